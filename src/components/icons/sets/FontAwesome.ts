/*
 * Pairs the app's FontAwesome glyph map with the font file of the library.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesomeGlyphs } from '../glyphs/fontAwesome';

export default createIconSet(fontAwesomeGlyphs, 'FontAwesome', font);
