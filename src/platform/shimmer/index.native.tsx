/*
 * Draws a loading skeleton: the given blocks are cut out of one two-colour gradient that sweeps
 * across them all together.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';

import { SHIMMER, type SkeletonShimmerProps } from './types';

export type { ShimmerRect, SkeletonShimmerProps } from './types';

/**
 * With `interval` at 0 each sweep follows the last without a pause. A block without a `radius`
 * gets square corners.
 */
export function SkeletonShimmer({
  width,
  height = SHIMMER.defaultHeight,
  rects,
}: SkeletonShimmerProps) {
  return (
    <ContentLoader
      testID="skeleton-shimmer"
      width={width}
      height={height}
      speed={SHIMMER.seconds}
      interval={0}
      backgroundColor={SHIMMER.background}
      foregroundColor={SHIMMER.foreground}
    >
      {rects.map(({ x, y, width: rectWidth, height: rectHeight, radius = 0 }, index) => (
        <Rect
          key={index}
          x={x}
          y={y}
          width={rectWidth}
          height={rectHeight}
          rx={radius}
          ry={radius}
        />
      ))}
    </ContentLoader>
  );
}
