/*
 * Draws a placeholder with the outline of a featured project card: a shimmering picture block
 * above two shimmering text bars. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/config/layout';
import { SkeletonShimmer, type ShimmerRect } from '@/platform/shimmer';
import { appColors } from '@/styles/colors';

/**
 * One rectangle covering the whole shimmer area, so its height has to equal the height given to
 * the picture's SkeletonShimmer.
 */
const PICTURE: ShimmerRect[] = [{ x: 0, y: 0, width: '100%', height: w(0.5) }];
/**
 * Two bars standing for the name and the price. The second starts at w(0.106) in an area w(0.14)
 * high, so moving it down calls for a higher area as well.
 */
const BARS: ShimmerRect[] = [
  { x: w(0.026), y: w(0.026), width: w(0.2), height: h(0.0155), radius: 5 },
  { x: w(0.026), y: w(0.106), width: w(0.4), height: h(0.0155), radius: 5 },
];

/** The skeleton of a featured project card while the row loads. */
export function ProjectListingCardLoader() {
  return (
    <View style={styles.card} testID="featured-project-loader">
      <View style={styles.picture}>
        <SkeletonShimmer width="100%" height={w(0.5)} rects={PICTURE} />
      </View>
      <View style={styles.text}>
        <SkeletonShimmer width="100%" height={w(0.14)} rects={BARS} />
      </View>
    </View>
  );
}

/**
 * Width, border, right margin and the 200 high picture repeat the styles of TopProjectListingCard,
 * so the row keeps its shape when real cards replace the skeletons.
 */
const styles = StyleSheet.create({
  card: {
    width: w(0.8),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    marginRight: 12,
    overflow: 'hidden',
  },
  picture: { height: 200, overflow: 'hidden' },
  text: { marginLeft: 10 },
});
