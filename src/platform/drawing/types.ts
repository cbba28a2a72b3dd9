import type { ComponentType, ReactElement, ReactNode } from 'react';

type Length = number | string;

/** How a shape is painted; colours are the app's colour texts. */
export type PaintProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: Length;
  /** An SVG transform list, such as "translate(2 2) scale(0.8)". */
  transform?: string;
};

export type SvgProps = {
  width: Length;
  height: Length;
  viewBox: string;
  preserveAspectRatio?: string;
  /** What the picture shows; a picture without one is decoration, which screen readers skip. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type PathProps = PaintProps & { d: string };
export type RectProps = PaintProps & {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
};
export type CircleProps = PaintProps & { cx: Length; cy: Length; r: Length };
export type EllipseProps = PaintProps & { cx: Length; cy: Length; rx: Length; ry: Length };
export type LineProps = PaintProps & { x1: Length; y1: Length; x2: Length; y2: Length };
export type GroupProps = PaintProps & { children?: ReactNode };
export type TextProps = PaintProps & {
  x: Length;
  y: Length;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold';
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};
export type DefsProps = { children?: ReactNode };
export type LinearGradientProps = {
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  /** Its stops. */
  children?: ReactElement<StopProps>[];
};
export type StopProps = { offset: Length; stopColor: string };

/** The vector shapes the app's drawn pictures are made of, one component per element. */
export type DrawingElements = {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  G: ComponentType<GroupProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
};
