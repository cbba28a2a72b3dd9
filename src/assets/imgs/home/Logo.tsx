/*
 * Draws a stroked roof and walls beside white bold text, so it needs a darker surface behind it.
 */
import { Path, Svg, Text as SvgText } from '@/platform/drawing';

/** The product's word mark: a roof over the name. */
export function Logo({ width = 144, height = 32 }: { width?: number; height?: number }) {
  // The default size equals the viewBox, so one drawing unit is one layout unit unless a caller
  // resizes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 144 32" accessibilityLabel="Dwellix">
      <Path
        d="M4 18 L16 6 L28 18 M9 14 L9 27 L23 27 L23 14"
        stroke="#E85451"
        strokeWidth="3"
        fill="none"
      />
      <SvgText x="36" y="25" fontSize="22" fontWeight="bold" fill="#FFFFFF">
        Dwellix
      </SvgText>
    </Svg>
  );
}
