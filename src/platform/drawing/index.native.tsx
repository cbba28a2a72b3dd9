import * as Vector from 'react-native-svg';

import { appFace } from './appFace';
import type { DrawingElements, SvgProps } from './types';

// An unlabelled picture is not an accessible element on the phone, so readers pass over it.
function Drawing({ accessibilityLabel, ...drawing }: SvgProps) {
  return (
    <Vector.Svg
      {...drawing}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const elements: DrawingElements = {
  Svg: Drawing,
  Path: (props) => <Vector.Path {...props} />,
  Rect: (props) => <Vector.Rect {...props} />,
  Circle: (props) => <Vector.Circle {...props} />,
  Ellipse: (props) => <Vector.Ellipse {...props} />,
  Line: (props) => <Vector.Line {...props} />,
  G: (props) => <Vector.G {...props} />,
  Text: ({ fontWeight, ...props }) => <Vector.Text {...props} fontFamily={appFace(fontWeight)} />,
  // The library's typings leave `children` out of Defs; it takes them.
  Defs: Vector.Defs as DrawingElements['Defs'],
  LinearGradient: (props) => <Vector.LinearGradient {...props} />,
  Stop: (props) => <Vector.Stop {...props} />,
};

export const { Svg, Path, Rect, Circle, Ellipse, Line, G, Text, Defs, LinearGradient, Stop } =
  elements;
