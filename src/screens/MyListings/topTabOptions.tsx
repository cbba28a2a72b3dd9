import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text } from 'react-native';

import { FontMedium, FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

type TabOptionsProps = { navigation: { isFocused: () => boolean } };

/**
 * The top tabs of the own listings, the tracking detail and the inquiries: a sideways bar with
 * a red underline, each tab built on its first visit and nothing prepared ahead of it unless
 * `lazy` is off. The focused label is drawn in the emphasised style, the others plainly.
 */
export function topTabOptions({
  tabWidth,
  lazy = true,
}: { tabWidth?: number; lazy?: boolean } = {}) {
  return ({ navigation }: TabOptionsProps): MaterialTopTabNavigationOptions => {
    const focused = navigation.isFocused();
    return {
      lazy,
      lazyPreloadDistance: 0,
      tabBarScrollEnabled: tabWidth !== undefined,
      tabBarItemStyle: tabWidth === undefined ? undefined : { width: tabWidth },
      tabBarIndicatorStyle: styles.indicator,
      tabBarActiveTintColor: appColors.secondaryTextColor,
      tabBarInactiveTintColor: appColors.secondaryTextColor,
      // The bar cross-fades a focused and a plain copy of each label; only the copy that fits
      // the tab's state is drawn, so the tab reads (and is named) once, at full contrast.
      tabBarLabel: ({ focused: focusedCopy, children }) =>
        focusedCopy === focused ? (
          <Text style={focused ? styles.focused : styles.plain}>{children}</Text>
        ) : null,
      tabBarStyle: styles.bar,
      sceneStyle: styles.scene,
    };
  };
}

/** Each tab of the own listings is 30% of the screen wide. */
export const STATUS_TAB_WIDTH = w(0.3);

const styles = StyleSheet.create({
  indicator: { backgroundColor: appColors.primaryColor, height: 3 },
  focused: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  plain: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  bar: { backgroundColor: appColors.white, elevation: 0, shadowOpacity: 0 },
  scene: { backgroundColor: appColors.white },
});
