import { StyleSheet, View } from 'react-native';

import { h, w } from '@/config/layout';
import { SkeletonShimmer, type ShimmerRect } from '@/platform/shimmer';
import { appColors } from '@/styles/colors';

const BAR = h(0.0145);

// x, y and width of each text bar, as fractions of the window width.
const BAR_PLACES = [
  [0.026, 0.026, 0.35],
  [0.026, 0.106, 0.15],
  [0.196, 0.106, 0.15],
  [0.026, 0.166, 0.5],
  [0.026, 0.226, 0.25],
  [0.026, 0.286, 0.2],
  [0.78, 0.026, 0.1],
] as const;

const PHOTO: ShimmerRect[] = [{ x: 0, y: 0, width: '100%', height: '100%' }];
const TEXT_BARS: ShimmerRect[] = BAR_PLACES.map(([x, y, width]) => ({
  x: w(x),
  y: w(y),
  width: w(width),
  height: BAR,
  radius: 5,
}));

/** The shimmering skeleton of a listing tile, shown while results load. */
export function PropertyTileLoader() {
  return (
    <View style={styles.card} testID="property-tile-loader">
      <SkeletonShimmer width="100%" height={w(0.5)} rects={PHOTO} />
      <SkeletonShimmer width="100%" rects={TEXT_BARS} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 5,
    marginBottom: 15,
    overflow: 'hidden',
  },
});
