/*
 * Pairs the app's Entypo glyph map with the font file of the library.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { entypoGlyphs } from '../glyphs/entypo';

export default createIconSet(entypoGlyphs, 'entypo', font);
