// The phone has no random source for the generator of its own: the polyfill gives it one first.
import 'react-native-get-random-values';

/** A random version-4 identifier in its 36-character text form. */
export { v4 as randomId } from 'uuid';
