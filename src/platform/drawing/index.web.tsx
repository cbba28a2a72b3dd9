import { appFace } from './appFace';
import type { DrawingElements, SvgProps } from './types';

// The browser draws SVG itself: the page's own elements, with none of the vector library's
// layers between, keep it off the start of the page.
function Drawing({ accessibilityLabel, testID, ...drawing }: SvgProps) {
  return accessibilityLabel === undefined ? (
    <svg {...drawing} aria-hidden data-testid={testID} />
  ) : (
    <svg {...drawing} role="img" aria-label={accessibilityLabel} data-testid={testID} />
  );
}

const elements: DrawingElements = {
  Svg: Drawing,
  Path: (props) => <path {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
  Ellipse: (props) => <ellipse {...props} />,
  Line: (props) => <line {...props} />,
  G: (props) => <g {...props} />,
  Text: ({ fontWeight, ...props }) => <text {...props} fontFamily={appFace(fontWeight)} />,
  Defs: (props) => <defs {...props} />,
  LinearGradient: (props) => <linearGradient {...props} />,
  Stop: (props) => <stop {...props} />,
};

export const { Svg, Path, Rect, Circle, Ellipse, Line, G, Text, Defs, LinearGradient, Stop } =
  elements;
