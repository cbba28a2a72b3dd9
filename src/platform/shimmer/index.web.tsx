/*
 * Draws a loading skeleton as an svg in the page, its blocks cut out of one moving two-colour
 * gradient. Blocks are keyed by their position in `rects`.
 */
import ContentLoader from 'react-content-loader';

import { SHIMMER, type SkeletonShimmerProps } from './types';

export type { ShimmerRect, SkeletonShimmerProps } from './types';

// The browser build draws a DOM <svg> whose sweep runs as an SVG animation.
export function SkeletonShimmer({
  width,
  height = SHIMMER.defaultHeight,
  rects,
}: SkeletonShimmerProps) {
  // Displayed as a block, the svg leaves no gap below it, as an inline one would for the text
  // baseline.
  return (
    <ContentLoader
      width={width}
      height={height}
      speed={SHIMMER.seconds}
      backgroundColor={SHIMMER.background}
      foregroundColor={SHIMMER.foreground}
      style={{ display: 'block' }}
    >
      {rects.map(({ x, y, width: rectWidth, height: rectHeight, radius = 0 }, index) => (
        <rect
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
