export {
  BottomCallButtons,
  type BottomCallButtonsProps,
  type ContactBarData,
} from './BottomCallButtons';
