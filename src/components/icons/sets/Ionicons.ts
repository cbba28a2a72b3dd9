/*
 * Pairs the app's Ionicons glyph map with the font file of the library.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from '../glyphs/ionicons';

export default createIconSet(ioniconsGlyphs, 'ionicons', font);
