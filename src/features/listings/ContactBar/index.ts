export { BottomCallButtons } from './BottomCallButtons';
