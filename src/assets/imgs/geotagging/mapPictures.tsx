import { Circle, Path, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';

type PictureProps = { size?: number };

/** A GPS target: a ring with four ticks and a small ring at its centre. */
export function GpsIcon({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} fill="none" stroke={mapColors.gpsIcon} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill="none" stroke={mapColors.gpsIcon} strokeWidth={2} />
      <Path
        d="M12 1v4M12 19v4M1 12h4M19 12h4"
        stroke={mapColors.gpsIcon}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The map pin of a pinned spot. */
export function MapPinPicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 2C13 2 7.5 7.5 7.5 14.5 7.5 24 20 38 20 38s12.5-14 12.5-23.5C32.5 7.5 27 2 20 2z"
        fill={appColors.primaryColor}
      />
      <Circle cx={20} cy={14.5} r={5} fill={appColors.white} />
    </Svg>
  );
}
