import { shades } from '@/styles/shades';

/** One filled block of a skeleton, in points (or percent texts). */
export type ShimmerRect = {
  x: number;
  y: number;
  width: number | string;
  height: number | string;
  radius?: number;
};

export type SkeletonShimmerProps = {
  width: number | string;
  /** 200 when not given. */
  height?: number;
  rects: readonly ShimmerRect[];
};

/** The light sweep across the blocks: its colours and one pass, looping while drawn. */
export const SHIMMER = {
  background: shades.shimmerBackground,
  foreground: shades.shimmerForeground,
  seconds: 2,
  defaultHeight: 200,
} as const;
