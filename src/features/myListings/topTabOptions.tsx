import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import { TOP_TAB_PAGE } from '@/components/controls/topTabFrame';
import { FontMedium, FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

// The bar draws every label twice, in the active and the inactive tint, and cross-fades them.
// The two tints differ so that a label can tell which copy it is.
const ACTIVE_TINT = appColors.secondaryTextColor;
const INACTIVE_TINT = appColors.black;

/**
 * The top tabs of the own listings, the tracking detail and the inquiries: a sideways bar with
 * a red underline, each tab built on its first visit and nothing prepared ahead of it unless
 * `lazy` is off. The focused label is drawn in the emphasised style, the others plainly.
 */
export function topTabOptions({
  tabWidth,
  lazy = true,
}: { tabWidth?: number; lazy?: boolean } = {}): MaterialTopTabNavigationOptions {
  return {
    lazy,
    lazyPreloadDistance: 0,
    tabBarScrollEnabled: tabWidth !== undefined,
    tabBarItemStyle: tabWidth === undefined ? undefined : { width: tabWidth },
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    // Both copies are drawn, as the in-flow one gives the label its width (without it the
    // open tab's label shrinks to a letter); the copy that does not fit the tab's state is
    // faded out and hidden from screen readers, so the tab reads once.
    tabBarLabel: ({ focused, color, children }) => (
      <Text
        aria-hidden={(color === ACTIVE_TINT) !== focused}
        style={[focused ? styles.focused : styles.plain, { color }]}
      >
        {children}
      </Text>
    ),
    tabBarStyle: styles.bar,
    sceneStyle: [styles.scene, TOP_TAB_PAGE],
  };
}

/** Each tab of the own listings is 30% of the screen wide. */
export const STATUS_TAB_WIDTH = w(0.3);

const styles = StyleSheet.create({
  indicator: { backgroundColor: appColors.primaryColor, height: 3 },
  focused: { fontFamily: FontMedium, fontSize: 13 },
  plain: { fontFamily: FontRegular, fontSize: 13 },
  bar: { backgroundColor: appColors.white, elevation: 0, shadowOpacity: 0 },
  scene: { backgroundColor: appColors.white },
});
