import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontMedium, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Pressable } from './Pressable';

export type TopTabBarProps = MaterialTopTabBarProps & {
  /** Each tab's width; the row scrolls sideways when they do not fit. */
  tabWidth: number;
  indicatorStyle?: ViewStyle;
};

/**
 * The tab row of a screen of top tabs: each tab's title once, the shown one in the strong style
 * over a red bar. (The tab view's own row draws every title twice and fades between the two,
 * which screen readers and contrast checks take as two texts.)
 */
export function TopTabBar({
  state,
  descriptors,
  navigation,
  tabWidth,
  indicatorStyle,
}: TopTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const title = descriptors[route.key]?.options.title ?? route.name;
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={title}
              onPress={press}
              style={[styles.tab, { width: tabWidth }]}
            >
              <Text style={focused ? styles.focused : styles.plain} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.indicator, focused ? indicatorStyle : styles.hidden]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  tab: { alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  plain: { fontFamily: FontMedium, fontSize: 12, color: appColors.grey, paddingHorizontal: 4 },
  focused: {
    fontFamily: FontSemiBold,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    paddingHorizontal: 4,
  },
  indicator: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 10,
    backgroundColor: appColors.primaryColor,
  },
  hidden: { backgroundColor: 'transparent' },
});
