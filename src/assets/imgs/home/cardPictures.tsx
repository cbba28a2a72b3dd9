/*
 * Draws the card illustrations as plain vector shapes, each scaled from its own fixed viewBox to
 * the size the caller passes. Later shapes cover earlier ones, so the order of elements matters.
 */
import { Circle, Path, Rect, Svg } from '@/platform/drawing';

export type CardPictureProps = { width: number; height: number };

/** Towers rising over a coin: development projects. */
export function InvestPicture({ width, height }: CardPictureProps) {
  // The window strips sit 20 apart on the middle tower: rows 0 to 3 start at y 25, 45, 65 and 85,
  // and the last ends at 93, above the tower's foot at 110.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 130">
      <Rect x="0" y="110" width="200" height="20" fill="#F2F2F2" />
      <Rect x="30" y="40" width="40" height="70" fill="#37474F" />
      <Rect x="80" y="15" width="45" height="95" fill="#546E7A" />
      <Rect x="135" y="55" width="35" height="55" fill="#37474F" />
      <Circle cx="165" cy="30" r="18" fill="#CB9B37" />
      <Path d="M158 30 L172 30 M165 23 L165 37" stroke="#FFFFFF" strokeWidth="3" />
      {[0, 1, 2, 3].map((row) => (
        <Rect key={row} x="90" y={25 + row * 20} width="25" height="8" fill="#CFD8DC" />
      ))}
    </Svg>
  );
}

/** A checklist of three ticks: the three-step wanted request. */
export function WantedPicture({ width, height }: CardPictureProps) {
  // Rows are 40 apart, so the ticks start at y 45, 85 and 125 inside a card that ends at 150. Only
  // row 2, the last, is drawn in red.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Rect
        x="20"
        y="10"
        width="150"
        height="140"
        rx="12"
        fill="#FFFFFF"
        stroke="#37474F"
        strokeWidth="3"
      />
      {[0, 1, 2].map((row) => (
        <Path
          key={row}
          d={`M40 ${45 + row * 40} l10 10 l20 -20 M85 ${48 + row * 40} h65`}
          stroke={row === 2 ? '#E85451' : '#37474F'}
          strokeWidth="5"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/**
 * The door colour is the one part a caller chooses; walls, door and ground meet at y 88.
 */
function House({ width, height, door }: CardPictureProps & { door: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100">
      <Rect x="0" y="88" width="200" height="12" fill="#F2F2F2" />
      <Path d="M40 50 L100 8 L160 50 Z" fill="#E85451" />
      <Rect x="55" y="50" width="90" height="38" fill="#37474F" />
      <Rect x="92" y="62" width="16" height="26" fill={door} />
      <Rect x="65" y="58" width="16" height="12" fill="#CFD8DC" />
      <Rect x="119" y="58" width="16" height="12" fill="#CFD8DC" />
    </Svg>
  );
}

/**
 * The door is set after the spread, so the fixed colour wins over anything in props.
 */
export function BuyPropertyPicture(props: CardPictureProps) {
  return <House {...props} door="#CB9B37" />;
}

/** A house with a price tag. */
export function SellPropertyPicture({ width, height }: CardPictureProps) {
  // The tag's point at x 128 and the roof's right corner at x 130 nearly touch, so moving either
  // shape can make them overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100">
      <Rect x="0" y="88" width="200" height="12" fill="#F2F2F2" />
      <Path d="M20 50 L75 10 L130 50 Z" fill="#37474F" />
      <Rect x="33" y="50" width="84" height="38" fill="#546E7A" />
      <Path d="M140 30 L185 30 L185 60 L140 60 L128 45 Z" fill="#E85451" />
      <Circle cx="138" cy="45" r="4" fill="#FFFFFF" />
    </Svg>
  );
}

/** A house with a key: rentals. */
export function RentPropertyPicture({ width, height }: CardPictureProps) {
  // The key comes last because its end at x 75 crosses the roof's left corner, which starts at x
  // 70. The shaft begins at 54, the ring's centre 40 plus its radius 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100">
      <Rect x="0" y="88" width="200" height="12" fill="#F2F2F2" />
      <Path d="M70 50 L125 10 L180 50 Z" fill="#E85451" />
      <Rect x="83" y="50" width="84" height="38" fill="#37474F" />
      <Circle cx="40" cy="45" r="14" fill="none" stroke="#CB9B37" strokeWidth="6" />
      <Path d="M54 45 L75 45 M68 45 L68 55 M75 45 L75 53" stroke="#CB9B37" strokeWidth="6" />
    </Svg>
  );
}
