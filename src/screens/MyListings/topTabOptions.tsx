import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import { FontMedium, FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * The top tabs of the own listings, the tracking detail and the inquiries: a sideways bar with
 * a red underline, each tab built on its first visit and nothing prepared ahead of it. The
 * focused label is drawn in the emphasised style, the others plainly.
 */
export function topTabOptions(tabWidth?: number): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    lazyPreloadDistance: 0,
    tabBarScrollEnabled: tabWidth !== undefined,
    tabBarItemStyle: tabWidth === undefined ? undefined : { width: tabWidth },
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: appColors.secondaryTextColor,
    tabBarInactiveTintColor: appColors.grey,
    tabBarLabel: ({ focused, children }) => (
      <Text style={focused ? styles.focused : styles.plain}>{children}</Text>
    ),
    tabBarStyle: styles.bar,
    sceneStyle: styles.scene,
  };
}

/** Each tab of the own listings is 30% of the screen wide. */
export const STATUS_TAB_WIDTH = w(0.3);

const styles = StyleSheet.create({
  indicator: { backgroundColor: appColors.primaryColor, height: 3 },
  focused: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  plain: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
  bar: { backgroundColor: appColors.white, elevation: 0, shadowOpacity: 0 },
  scene: { backgroundColor: appColors.white },
});
