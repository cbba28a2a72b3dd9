import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a navigator of top tabs takes to keep its frame and pages in place. */
export type TopTabFrame = {
  style?: StyleProp<ViewStyle>;
  screenLayout?: (props: { children: ReactElement }) => ReactElement;
};
