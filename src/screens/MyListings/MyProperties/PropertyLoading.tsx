/*
 * Draws placeholder cards in the outline of a listing card. The rectangles are worked out once,
 * when the module loads, and shared by all the tiles.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/config/layout';
import { SkeletonShimmer, type ShimmerRect } from '@/platform/shimmer';
import { appColors } from '@/styles/colors';

/**
 * The text bars share left edge, height and radius, so just top and width vary.
 */
const BAR_HEIGHT = h(0.0145);
const bar = (top: number, width: number): ShimmerRect => ({
  x: w(0.331),
  y: h(top),
  width: w(width),
  height: BAR_HEIGHT,
  radius: 5,
});

// The card's shapes: its picture, price, subtype, amenities, place, date and action.
const SHAPES: ShimmerRect[] = [
  { x: 2, y: 3, width: w(0.3), height: h(0.14), radius: 4 },
  bar(0.01, 0.35),
  bar(0.04, 0.15),
  bar(0.07, 0.5),
  bar(0.1, 0.25),
  bar(0.13, 0.2),
  { x: w(0.8), y: h(0.13), width: 12, height: BAR_HEIGHT, radius: 5 },
];

/** The skeleton of one own-property card. */
export function MyPropertyTileLoader() {
  // The 2 taken off the height makes room for the tile's 1-wide border at top and bottom: a tile
  // of 150 leaves 148 inside.
  return (
    <View style={styles.tile} testID="my-property-tile-loader">
      <SkeletonShimmer width={w(0.9)} height={h(0.18) - 2} rects={SHAPES} />
    </View>
  );
}

/** Five card skeletons while a state's first page loads. */
export function PropertyLoading() {
  // The column as a whole is announced as one progress bar, rather than five separate ones.
  return (
    <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {[0, 1, 2, 3, 4].map((key) => (
        <MyPropertyTileLoader key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, alignItems: 'center' },
  tile: {
    height: h(0.18),
    width: w(0.92),
    marginBottom: 12,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
