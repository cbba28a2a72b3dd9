/*
 * Pairs the app's MaterialCommunityIcons glyph map with the library's font file, under the family
 * name material-community.
 */
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from '../glyphs/materialCommunityIcons';

export default createIconSet(materialCommunityIconsGlyphs, 'material-community', font);
