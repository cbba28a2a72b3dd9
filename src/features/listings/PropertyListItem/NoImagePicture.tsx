/*
 * Draws the placeholder picture as vector shapes, scaled to the width and height it is given.
 */
import { Circle, Line, Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

type NoImagePictureProps = { width: number; height: number };

/** A crossed-out picture frame for listings posted without photos. */
export function NoImagePicture({ width, height }: NoImagePictureProps) {
  // Coordinates belong to the 200 by 104 viewBox, so at that size one unit is one layout unit.
  // Later shapes cover earlier ones: the slanted line must stay last to cross out the frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 104" testID="no-image-picture">
      <Rect
        x={64}
        y={14}
        width={72}
        height={60}
        rx={6}
        fill={appColors.white}
        stroke={appColors.lightGrey}
        strokeWidth={3}
      />
      <Circle cx={84} cy={32} r={6} fill={appColors.lightGrey} />
      <Path d="M68 68l22-22 14 14 10-8 18 16z" fill={appColors.lightGrey} />
      <Line
        x1={58}
        y1={86}
        x2={142}
        y2={6}
        stroke={appColors.grey}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
