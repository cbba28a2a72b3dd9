/*
 * Draws a fixed 360 by 350 scene in layers, where paint order sets the depth: gradient sky, faint
 * far towers, darker near roofs, then a ground strip.
 */
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/drawing';

/** Dusk over a row of houses and towers; drawn to cover whatever box it is given. */
export function HomeBackground({ width, height }: { width: number; height: number }) {
  // With "slice" the scene scales by the larger of the two ratios and is cropped evenly about its
  // centre: a 720 by 350 box scales by 2 and loses 175 from the top and the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 350" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2B3A55" />
          <Stop offset="0.55" stopColor="#7A4E6B" />
          <Stop offset="1" stopColor="#E8846B" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="350" fill="url(#sky)" />
      <Path
        d="M0 270 L0 210 L30 210 L30 170 L60 170 L60 230 L85 230 L85 140 L120 140 L120 225 L140 225 L140 185 L170 160 L200 185 L200 240 L225 240 L225 120 L262 120 L262 215 L285 215 L285 175 L320 175 L320 230 L360 230 L360 270 Z"
        fill="#1F2638"
        opacity="0.55"
      />
      <Path
        d="M0 350 L0 275 L40 245 L80 275 L80 262 L120 232 L160 262 L160 280 L200 250 L240 280 L240 265 L285 235 L330 265 L360 250 L360 350 Z"
        fill="#141A28"
        opacity="0.8"
      />
      <Rect x="0" y="300" width="360" height="50" fill="#0E1320" opacity="0.7" />
    </Svg>
  );
}
