/*
 * Pairs the app's MaterialIcons glyph map with the library's font file, under the family name
 * material.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsGlyphs } from '../glyphs/materialIcons';

export default createIconSet(materialIconsGlyphs, 'material', font);
