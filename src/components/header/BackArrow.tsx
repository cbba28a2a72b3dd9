/*
 * Draws the chevron as one stroked, unfilled path from (8.5, 1.5) to its tip at (2, 8) and on to
 * (8.5, 14.5).
 */
import { Path, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

/** The header's back chevron, 10 by 16. */
export function BackArrow() {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" accessibilityLabel="Go back">
      <Path
        d="M8.5 1.5 2 8l6.5 6.5"
        stroke={appColors.blackback}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
