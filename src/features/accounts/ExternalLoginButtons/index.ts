export { ExternalLoginButtons } from './ExternalLoginButtons';
