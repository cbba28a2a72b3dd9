/*
 * Draws an empty-state illustration in a 200 by 160 box. Shapes are painted in source order, so
 * the later ones cover the earlier ones.
 */
import { Circle, Ellipse, Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

type EmptyLikedPictureProps = { width: number; height: number };

/** An empty state: a house with an outlined heart over it. */
export function EmptyLikedPicture({ width, height }: EmptyLikedPictureProps) {
  // The door ends at 104 + 38 = 142, the base line of the walls. The roof is an open line and
  // needs fill none, or SVG would fill the triangle under it. The badge's centre lies about 23
  // units from the roof line and its radius is 24, so the white disc overlaps the roof and must
  // come after it, with the heart last.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="empty-liked-picture">
      <Ellipse cx={100} cy={146} rx={78} ry={8} fill={appColors.borderColor} />
      <Path
        d="M44 80L100 36l56 44v62H44z"
        fill={appColors.white}
        stroke={appColors.lightGrey}
        strokeWidth={3}
      />
      <Path
        d="M32 84l68-54 68 54"
        fill="none"
        stroke={appColors.secondaryTextColor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={88}
        y={104}
        width={24}
        height={38}
        rx={3}
        fill={appColors.borderColor}
        stroke={appColors.lightGrey}
        strokeWidth={2}
      />
      <Rect x={58} y={92} width={20} height={18} rx={2} fill={appColors.borderColor} />
      <Rect x={122} y={92} width={20} height={18} rx={2} fill={appColors.borderColor} />
      <Circle
        cx={150}
        cy={40}
        r={24}
        fill={appColors.white}
        stroke={appColors.borderColor}
        strokeWidth={2}
      />
      <Path
        d="M150 52s-13-7.6-13-16a7 7 0 0 1 13-3.6A7 7 0 0 1 163 36c0 8.4-13 16-13 16z"
        fill="none"
        stroke={appColors.primaryColor}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
