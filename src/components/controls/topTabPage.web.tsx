import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The tab library hides a page beside the shown one from screen readers only; in the browser its
 * controls still take the keyboard's focus, where nobody can see them. An inert page takes none.
 * `inert` is the web's own, beyond React Native's view types.
 */
function Page({ children }: { children: ReactElement }) {
  const inert = { inert: !useIsFocused() } as unknown as ViewProps;
  return (
    <View style={styles.page} {...inert}>
      {children}
    </View>
  );
}

/** A page of a screen of top tabs (the navigator's `screenLayout`). */
export function topTabPage({ children }: { children: ReactElement }): ReactElement {
  return <Page>{children}</Page>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
