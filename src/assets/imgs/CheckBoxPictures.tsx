/*
 * The two states of a check box as separate pictures; they share a view box and a default size, so
 * swapping one for the other does not shift the layout.
 */
import { Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

type PictureProps = { size?: number };

export function Checked({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="check-box-checked">
      <Rect x={1} y={1} width={18} height={18} rx={3} fill={appColors.secondaryTextColor} />
      <Path
        d="M5.5 10.2l3 3 6-6.4"
        stroke={appColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Unchecked({ size = 20 }: PictureProps) {
  // The stroke straddles the edge, so the outline spans 0.75 to 19.25, close to the filled box's 1
  // to 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="check-box-unchecked">
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={3}
        fill={appColors.white}
        stroke={appColors.lightGrey}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
