/*
 * Vector pictures for the call dialog and for closing dialogs, drawn in fixed view boxes and
 * scaled by one size.
 */
import { Circle, Path, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

type PictureProps = { size?: number };

const HANDSET =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

/** The telephone at the head of the call dialog. */
export function CallPicture({ size = 30 }: PictureProps) {
  // The handset's 24-unit box shrinks to 19.2 and moves in by 2.4, which leaves 2.4 on each side
  // and keeps it centred on the disc: 12 × 0.8 + 2.4 = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="call-picture">
      <Circle cx={12} cy={12} r={12} fill={appColors.primaryColor} opacity={0.12} />
      <Path d={HANDSET} fill={appColors.primaryColor} transform="translate(2.4 2.4) scale(0.8)" />
    </Svg>
  );
}

/** The crossed circle that closes a dialog. */
export function CloseCirclePicture({ size = 20 }: PictureProps) {
  // Radius 9 plus half the 1.5 stroke reaches 9.75, just inside the box's 10, so the ring is not
  // cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="close-circle-picture">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={appColors.grey} strokeWidth={1.5} />
      <Path
        d="M7 7l6 6M13 7l-6 6"
        stroke={appColors.grey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
