/*
 * Draws a square empty-state picture, with the magnifier painted over the floor plan.
 */
import { Circle, Path, Rect, Svg } from '@/platform/drawing';
import { appColors } from '@/styles/colors';

/** An empty state: a plan's outline with rooms, searched by a magnifier (decorative). */
export function NoFloorPlanArt({ size }: { size: number }) {
  // The lens is filled white so that it hides the plan's lower right corner beneath it. Its handle
  // starts at 161,161, about 27 from the lens centre at 142,142 and so just at the rim of radius
  // 26; move or resize the two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Rect x={30} y={40} width={120} height={120} rx={4} fill={appColors.white} />
      <Path
        d="M30 40h120v120H30zM30 100h50M80 40v40M80 120v40M110 100h40M110 100v20"
        fill="none"
        stroke={appColors.lightGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={40} y={50} width={30} height={20} rx={2} fill={appColors.borderColor} />
      <Rect x={120} y={130} width={20} height={20} rx={2} fill={appColors.borderColor} />
      <Circle
        cx={142}
        cy={142}
        r={26}
        fill={appColors.white}
        stroke={appColors.secondaryTextColor}
        strokeWidth={6}
      />
      <Path
        d="M161 161l22 22"
        stroke={appColors.secondaryTextColor}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
