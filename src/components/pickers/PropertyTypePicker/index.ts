export { PropertyTypeNavigator, type PropertyTypeNavigatorProps } from './PropertyTypeNavigator';
export { CustomClickableChip, type CustomClickableChipProps } from './CustomClickableChip';
export { CustomTabBar, type CustomTabBarProps, type TabRoute } from './CustomTabBar';
export type {
  MultipleTypeSelection,
  PropertyTypeSelection,
  SingleTypeSelection,
} from './selection';
