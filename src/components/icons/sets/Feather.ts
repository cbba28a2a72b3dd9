/*
 * Pairs the app's Feather glyph map with the font file of the library.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { featherGlyphs } from '../glyphs/feather';

export default createIconSet(featherGlyphs, 'feather', font);
