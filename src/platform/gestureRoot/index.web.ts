import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// In the browser the gesture library needs no root view: a plain one keeps the library, and
// the animation library it brings, off the start of the page until a screen needs them.
export const GestureRoot: GestureRootComponent = View;
