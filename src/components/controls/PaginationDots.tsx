import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type PaginationDotsProps = {
  totalDots: number;
  activeDotIndex: number;
  maxDots?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** First and last page index of the dots shown; keeps the active dot third where it can. */
export function dotWindow(
  totalDots: number,
  activeDotIndex: number,
  maxDots: number,
): { start: number; end: number } {
  let start = Math.max(0, activeDotIndex - 2);
  const end = Math.min(totalDots - 1, start + maxDots - 1);
  if (end - start < maxDots - 1) start = Math.max(0, end - maxDots + 1);
  return { start, end };
}

/** A windowed row of page dots on a translucent pill. */
export function PaginationDots({
  totalDots,
  activeDotIndex,
  maxDots = 5,
  containerStyle,
}: PaginationDotsProps) {
  const { start, end } = dotWindow(totalDots, activeDotIndex, maxDots);
  const pages = Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);

  return (
    <View style={[dotPillStyle.pill, styles.row, containerStyle]} pointerEvents="none">
      {pages.map((page) => (
        <View
          key={page}
          testID={page === activeDotIndex ? 'dot-active' : `dot-${page}`}
          style={[styles.dot, page === activeDotIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/** The translucent pill that holds page dots, shared with the carousel. */
export const dotPillStyle = StyleSheet.create({
  pill: {
    backgroundColor: shades.dotsBackdrop,
    borderRadius: 5 + w(0.00325),
    paddingHorizontal: w(0.008),
    paddingVertical: w(0.0065),
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  dot: { marginHorizontal: 2 },
  active: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: appColors.white },
  inactive: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: shades.dotInactive },
});
