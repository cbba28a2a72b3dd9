export { PropertyTypeNavigator } from './PropertyTypeNavigator';
export type { MultipleTypeSelection, PropertyTypeSelection } from './selection';
