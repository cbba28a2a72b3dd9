/*
 * Draws the pictures of the wanted request: three captioned slides and a confirmation. The slides
 * pass their shapes as children to a common frame, which paints the sky beneath them and the
 * caption after them. One house drawing is reused at several sizes, and the colours come from one
 * shared palette.
 */
import type { ReactNode } from 'react';

import { Circle, G, Path, Rect, Svg, Text as SvgText } from '@/platform/drawing';

import { wantedPictureColors as c } from '../../../styles/threeClicksStyles';

type SlideProps = { width: number; height: number };

/**
 * The shift comes before the scale, so x and y stay in the parent's units whatever the scale. The
 * house is 100 wide at scale 1: with x 210 and scale 0.8 it spans 210 to 290.
 */
function House({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={10} y={40} width={80} height={60} fill={c.wall} stroke={c.ink} strokeWidth={2} />
      <Path d="M0 45 L50 5 L100 45 Z" fill={c.roof} />
      <Rect x={40} y={68} width={20} height={32} fill={c.ink} />
      <Rect x={18} y={55} width={16} height={14} fill={c.sky} stroke={c.ink} strokeWidth={1.5} />
      <Rect x={66} y={55} width={16} height={14} fill={c.sky} stroke={c.ink} strokeWidth={1.5} />
    </G>
  );
}

/**
 * Children use the 360 by 252 space and should stay clear of the caption's baseline at y 230. With
 * "meet" the whole slide stays visible: a 720 by 252 box leaves 180 empty on each side. The
 * caption doubles as the accessibility label.
 */
function Slide({
  width,
  height,
  caption,
  children,
}: SlideProps & { caption: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 252"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={caption}
    >
      <Rect x={0} y={0} width={360} height={252} fill={c.sky} />
      {children}
      <SvgText x={180} y={230} fontSize={18} fontWeight="bold" fill={c.ink} textAnchor="middle">
        {caption}
      </SvgText>
    </Svg>
  );
}

/** Step one: tell us what you are looking for. */
export function WantedSlide1(props: SlideProps) {
  // The tree's trunk starts at y 94, two units inside the crown that ends at 96, so no gap shows
  // between them.
  return (
    <Slide {...props} caption="Tell us what you are looking for">
      <House x={130} y={60} />
      <Rect
        x={60}
        y={70}
        width={50}
        height={64}
        rx={6}
        fill={c.wall}
        stroke={c.ink}
        strokeWidth={2}
      />
      <Path d="M70 88 H100 M70 100 H100 M70 112 H92" stroke={c.muted} strokeWidth={3} />
      <Circle cx={270} cy={80} r={16} fill={c.leaf} />
      <Rect x={267} y={94} width={6} height={60} fill={c.ink} />
    </Slide>
  );
}

/** Step two: our team searches for you. */
export function WantedSlide2(props: SlideProps) {
  // The lens has no fill, so the scene shows through it. It follows the houses so that its handle
  // lies across the right one.
  return (
    <Slide {...props} caption="Our team searches for you">
      <House x={70} y={80} scale={0.8} />
      <House x={210} y={80} scale={0.8} />
      <Circle cx={180} cy={90} r={34} fill="none" stroke={c.ink} strokeWidth={6} />
      <Path d="M204 114 L236 146" stroke={c.ink} strokeWidth={10} strokeLinecap="round" />
    </Slide>
  );
}

/** Step three: we call you with the right places. */
export function WantedSlide3(props: SlideProps) {
  // At scale 0.36 the house spans x 162 to 198, leaving 6 units on both sides of the phone's
  // screen, which runs from 156 to 204.
  return (
    <Slide {...props} caption="We call you with the right places">
      <Rect x={150} y={40} width={60} height={110} rx={10} fill={c.ink} />
      <Rect x={156} y={52} width={48} height={82} rx={4} fill={c.wall} />
      <House x={162} y={70} scale={0.36} />
      <Path
        d="M230 70 q14 14 0 28 M242 60 q24 24 0 48"
        stroke={c.roof}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Slide>
  );
}

/** The confirmation of a sent request: a house with a tick. */
export function LeadSubmitedPicture({ size = 96 }: { size?: number }) {
  // This one is square, so it does not use the slide frame. The tick's disc follows the house to
  // cover its lower right part.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Request submitted">
      <Circle cx={50} cy={50} r={48} fill={c.sky} />
      <House x={22} y={18} scale={0.56} />
      <Circle cx={72} cy={70} r={14} fill={c.leaf} />
      <Path
        d="M65 70 l5 5 l9 -10"
        stroke={c.wall}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
