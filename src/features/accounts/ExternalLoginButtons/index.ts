export { ExternalLoginButtons, type ExternalLoginButtonsProps } from './ExternalLoginButtons';
