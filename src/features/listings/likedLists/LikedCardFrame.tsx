import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layout, w } from '@/config/layout';

const isTablet = Math.min(layout.window.width, layout.window.height) >= 600;

/** A card of a liked list, as high as a card of the results, with a card's space above it. */
export function LikedCardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { height: isTablet ? w(0.85) : 350, paddingHorizontal: 15, paddingTop: w(0.042) },
});
