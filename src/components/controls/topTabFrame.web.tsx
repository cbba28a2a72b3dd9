import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TopTabFrame } from './topTabFrameTypes';

// In the browser a box that hides its overflow still scrolls when something in it takes the
// focus or is scrolled into view: a keyboard user tabbing into the page beside the shown one,
// or a tap on a page still sliding in, slid the whole frame, tab row included, half off the
// screen, and it stayed there. `clip` cuts the same and never scrolls. It is the web's own
// value, beyond React Native's style types, as is `inert` below.
const CLIP = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * The tab library hides a page beside the shown one from screen readers only; its controls
 * would still take the keyboard's focus, where nobody can see them. An inert page takes none.
 */
function Page({ children }: { children: ReactElement }) {
  const inert = { inert: !useIsFocused() } as unknown as ViewProps;
  return (
    <View style={styles.page} {...inert}>
      {children}
    </View>
  );
}

export const topTabFrame: TopTabFrame = {
  style: CLIP,
  screenLayout: ({ children }) => <Page>{children}</Page>,
};

/** For each page (the navigator's `sceneStyle`). */
export const TOP_TAB_PAGE = CLIP;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
