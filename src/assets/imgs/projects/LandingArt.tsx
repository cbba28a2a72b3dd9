/*
 * Draws the landing page's pictures from fixed viewBoxes, with repeated shapes placed by index
 * arithmetic. The constants below hold the shades that the app palette does not supply here, and
 * the pictures share some of them.
 */
import { Circle, Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

type ArtProps = { width: number; height: number };

const SKY = '#EAF2F8';
/**
 * Used for window strips, for card borders and for the footer's outline, so a change shows in
 * three pictures.
 */
const GLASS = '#B9D3E6';
const TOWER = '#37474F';
const GROUND = '#DDE5E9';

/** The landing page's banner: a row of towers against the sky (decorative). */
export function BuildingArt({ width, height }: ArtProps) {
  // One path per row draws strips on three towers at different spacings: row 5 lands at y 195, 205
  // and 205. The towers end at y 230 and the ground starts at 228, so it must follow them to cover
  // their feet.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 250">
      <Rect x={0} y={0} width={360} height={250} fill={SKY} />
      <Circle cx={300} cy={50} r={24} fill={appColors.white} />
      <Rect x={30} y={110} width={60} height={120} fill={TOWER} />
      <Rect x={100} y={60} width={70} height={170} fill={appColors.secondaryTextColor} />
      <Rect x={180} y={90} width={60} height={140} fill={TOWER} />
      <Rect x={250} y={130} width={80} height={100} fill={appColors.secondaryTextColor} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Path
          key={row}
          d={`M110 ${75 + row * 24}h50M40 ${125 + row * 16}h40M190 ${105 + row * 20}h40`}
          stroke={GLASS}
          strokeWidth={6}
        />
      ))}
      <Rect x={0} y={228} width={360} height={22} fill={GROUND} />
      <Path d="M0 228h360" stroke={appColors.primaryColor} strokeWidth={3} />
    </Svg>
  );
}

/** Four steps from ownership to delivery (decorative). */
export function CriteriaArt({ width, height }: ArtProps) {
  // The dashed line goes first so that the discs cover it. Each tick is offset from its disc's
  // centre: for x 40 it runs from 31,60 to 37,67 and up to 49,53. Even steps take the secondary
  // colour, odd ones the primary.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 120">
      <Path d="M40 60h240" stroke={appColors.lightGrey} strokeWidth={4} strokeDasharray="8 8" />
      {[40, 120, 200, 280].map((x, step) => (
        <Circle
          key={x}
          cx={x}
          cy={60}
          r={26}
          fill={step % 2 === 0 ? appColors.secondaryTextColor : appColors.primaryColor}
        />
      ))}
      {[40, 120, 200, 280].map((x) => (
        <Path
          key={x}
          d={`M${x - 9} 60l6 7 12-14`}
          stroke={appColors.white}
          strokeWidth={4}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** How a project is weighed: ownership, approvals, demand and delivery (decorative). */
export function ApproachArt({ width, height }: ArtProps) {
  // The index gives a two by two grid: n % 2 is the column and floor(n / 2) the row, so n 3 sits
  // at 190,180. The n % 3 test picks 0 and 3, one diagonal, for the dark fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 347">
      <Rect x={0} y={0} width={360} height={347} rx={16} fill={SKY} />
      {[0, 1, 2, 3].map((n) => (
        <Rect
          key={n}
          x={30 + (n % 2) * 160}
          y={30 + Math.floor(n / 2) * 150}
          width={140}
          height={130}
          rx={14}
          fill={n % 3 === 0 ? appColors.secondaryTextColor : appColors.white}
          stroke={GLASS}
          strokeWidth={3}
        />
      ))}
    </Svg>
  );
}

/** The page's foot: a skyline in outline (decorative). */
export function FooterArt({ width, height }: ArtProps) {
  // With "none" the two axes stretch separately, so the skyline fills the box edge to edge without
  // cropping; at 720 by 182 its shapes become twice as wide but no taller. The horizontal steps
  // add up to 360.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 182" preserveAspectRatio="none">
      <Rect x={0} y={0} width={360} height={182} fill={appColors.secondaryTextColor} />
      <Path
        d="M0 150h30v-50h30v30h30v-70h40v90h30v-40h40v60h30v-100h40v80h30v-30h60v30"
        stroke={GLASS}
        strokeWidth={3}
        fill="none"
      />
    </Svg>
  );
}
