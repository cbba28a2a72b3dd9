/*
 * Draws a row of tabs and reports taps to its owner. It does not remember the chosen tab: the
 * underline moves once the owner passes the new name back as activeTab. The type parameter ties
 * routes, activeTab and the callbacks to one set of names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * The name identifies the tab and serves as its React key, so it must be unique within the routes.
 */
export type TabRoute<Name extends string> = { name: Name; label?: string; title?: string };

export type CustomTabBarProps<Name extends string> = {
  routes: readonly TabRoute<Name>[];
  activeTab: Name;
  onTabChange: (name: Name) => void;
  onTabLongPress?: (name: Name) => void;
  /** Runs after every tab tap, whether or not the tab changed. */
  selection?: () => void;
};

/** Equal-width tabs, the chosen one underlined in the brand colour. */
export function CustomTabBar<Name extends string>({
  routes,
  activeTab,
  onTabChange,
  onTabLongPress,
  selection,
}: CustomTabBarProps<Name>) {
  return (
    <View style={styles.bar}>
      {routes.map((route) => {
        const focused = route.name === activeTab;
        // The first of the three that is defined is shown, so a route with a name alone still gets
        // a text.
        const label = route.label ?? route.title ?? route.name;
        return (
          <Pressable
            key={route.name}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            activeOpacity={1}
            onPress={() => {
              // A tap on the chosen tab reports no change; on another tab, onTabChange runs before
              // selection.
              if (!focused) onTabChange(route.name);
              selection?.();
            }}
            onLongPress={() => onTabLongPress?.(route.name)}
            style={[styles.cell, focused ? styles.cellFocused : styles.cellIdle]}
          >
            <Text style={focused ? styles.labelFocused : styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both cell styles carry a border of 2, so a label does not shift when its tab gains or loses
 * focus.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: appColors.primaryColor },
  cellIdle: { borderBottomWidth: 2, borderBottomColor: appColors.borderColor },
  labelFocused: { fontFamily: FontSemiBold, fontSize: 11, color: appColors.secondaryTextColor },
  label: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
