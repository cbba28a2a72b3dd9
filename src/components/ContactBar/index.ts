export {
  BottomCallButtons,
  type BottomCallButtonsProps,
  type ContactBarData,
} from './BottomCallButtons';
export type { PropertyMarker, SetContact, SetContacted } from './contactedProperty';
