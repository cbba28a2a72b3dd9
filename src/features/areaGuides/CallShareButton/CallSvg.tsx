/*
 * Draws the call glyph as a square icon, sized by the smaller of width and height so that it fits
 * both.
 */
import { Ionicons } from '@/components/icons';
import { areaGuideColors } from '@/styles/areaGuideColors';

const SIZE = 19.465;

export type CallSvgProps = { width?: number; height?: number; fillColor?: string };

/** A filled telephone handset. */
export function CallSvg({
  width = SIZE,
  height = SIZE,
  fillColor = areaGuideColors.handset,
}: CallSvgProps) {
  return <Ionicons name="call" size={Math.min(width, height)} color={fillColor} />;
}
