/*
 * Draws the agency directory's illustrations and section marks as plain vector shapes, with no
 * image files to load. Each picture has its own fixed coordinate box, and the caller's size only
 * scales it. Later shapes paint over earlier ones, so backgrounds come first and details last.
 * Some colours come from the app palette, others are written in place.
 */
import { Circle, Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

export type AgencyPictureProps = { width: number; height: number };

/** The directory's banner: a skyline of offices under a sign of handshakes. */
export function AgentHomeBanner({ width, height }: AgencyPictureProps) {
  // Every building ends at y 150, where the ground strip begins, for example 70 + 80 and 40 + 110;
  // a changed top needs a matching height. Windows sit 12 units in from both sides of their tower:
  // 102 to 138 within 90 to 150. The four rows start at 52, 74, 96 and 118. With meet, the whole
  // banner stays visible and spare room is left empty.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 180"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Find an agency"
    >
      <Rect x="0" y="0" width="390" height="180" fill="#FDECEC" />
      <Circle cx="330" cy="45" r="26" fill="#F7C9C8" />
      <Rect x="0" y="150" width="390" height="30" fill="#F2F2F2" />
      <Rect x="30" y="70" width="50" height="80" fill="#37474F" />
      <Rect x="90" y="40" width="60" height="110" fill="#546E7A" />
      <Rect x="160" y="85" width="45" height="65" fill="#37474F" />
      <Rect x="215" y="55" width="55" height="95" fill="#546E7A" />
      <Rect x="280" y="95" width="70" height="55" fill="#37474F" />
      {[0, 1, 2, 3].map((row) => (
        <Rect key={row} x="102" y={52 + row * 22} width="36" height="10" fill="#CFD8DC" />
      ))}
      {[0, 1, 2].map((row) => (
        <Rect key={row} x="227" y={68 + row * 24} width="31" height="10" fill="#CFD8DC" />
      ))}
      <Path d="M280 95 L315 70 L350 95 Z" fill="#E85451" />
      <Rect x="305" y="118" width="20" height="32" fill="#CB9B37" />
    </Svg>
  );
}

/** An agency without a logo: a storefront with a blank sign. */
export function NoLogoPicture({ width, height }: AgencyPictureProps) {
  // The door and the walls both end at 82. The awning runs from 14 to 86, so it overhangs the
  // walls by 4 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="no-logo-picture">
      <Rect x="0" y="0" width="100" height="100" fill={appColors.borderColor} />
      <Rect
        x="18"
        y="38"
        width="64"
        height="44"
        fill={appColors.white}
        stroke={appColors.lightGrey}
        strokeWidth="3"
      />
      <Path d="M14 38 L24 20 L76 20 L86 38 Z" fill={appColors.lightGrey} />
      <Rect x="42" y="56" width="16" height="26" fill={appColors.lightGrey} />
    </Svg>
  );
}

/** The directory with no agency to list: an empty office desk. */
export function NoAgencyPicture({ width, height }: AgencyPictureProps) {
  // The pieces touch exactly: the panel ends at 70 where the desk top starts, and the legs run
  // from 80 to the floor at 120. The white dash spans 96 to 104, centred on the red circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="no-agency-picture">
      <Rect x="20" y="120" width="160" height="8" rx="4" fill="#F2F2F2" />
      <Rect x="40" y="70" width="120" height="10" rx="3" fill="#37474F" />
      <Rect x="50" y="80" width="8" height="40" fill="#546E7A" />
      <Rect x="142" y="80" width="8" height="40" fill="#546E7A" />
      <Rect x="70" y="35" width="60" height="35" rx="4" fill="#CFD8DC" />
      <Circle cx="100" cy="52" r="9" fill="#E85451" />
      <Path d="M96 52 h8" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

/** A city without a picture of its own in the directory's grid. */
export function NoCityPicture({ width, height }: AgencyPictureProps) {
  // Slice fills the whole box and crops what does not fit, so a grid tile shows no empty edges. In
  // a 90 by 50 box the scale stays 1, and 25 units are lost at both top and bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 100"
      preserveAspectRatio="xMidYMid slice"
      testID="no-city-picture"
    >
      <Rect x="0" y="0" width="90" height="100" fill="#ECEFF1" />
      <Rect x="10" y="45" width="20" height="55" fill="#B0BEC5" />
      <Rect x="35" y="25" width="22" height="75" fill="#90A4AE" />
      <Rect x="62" y="55" width="18" height="45" fill="#B0BEC5" />
    </Svg>
  );
}

/**
 * One size serves for width and height because the marks are square; at the default 28 a drawing
 * unit equals a layout unit.
 */
type MarkProps = { size?: number };

/** The buy section's mark: a pin on a folded map. */
export function AgencyMapPicture({ size = 28 }: MarkProps) {
  // The map's edge zigzags between 4 and 7 at the top and 22 and 25 at the bottom, which gives the
  // folded look.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M3 7 L10 4 L18 7 L25 4 L25 22 L18 25 L10 22 L3 25 Z"
        fill="#FDECEC"
        stroke={appColors.primaryColor}
        strokeWidth="1.5"
      />
      <Circle cx="14" cy="12" r="4" fill={appColors.primaryColor} />
    </Svg>
  );
}

/** The rent section's mark: a house. */
export function AgencyHousePicture({ size = 28 }: MarkProps) {
  // The roof's base and the walls' top meet at 13, with the roof 3 units wider on each side; walls
  // and door both end at 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M4 13 L14 4 L24 13 Z" fill={appColors.primaryColor} />
      <Rect
        x="7"
        y="13"
        width="14"
        height="11"
        fill="#FDECEC"
        stroke={appColors.primaryColor}
        strokeWidth="1.5"
      />
      <Rect x="12" y="17" width="4" height="7" fill={appColors.primaryColor} />
    </Svg>
  );
}
