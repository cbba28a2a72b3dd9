// Everything that draws with a downloaded font, in one chunk fetched after the first frame: the
// icon sets and the font loader they share. Split in two, the build would hoist the loader and
// the icon set code into the start of the page. Each set runs when its first icon is drawn (see
// metro.config.js). A set holds only the glyphs the app draws, under the family name and with
// the font file of the library's own set, so its faces load and look exactly as that set's.
export { default as Entypo } from './sets/Entypo';
export { default as Feather } from './sets/Feather';
export { default as FontAwesome } from './sets/FontAwesome';
export { default as Ionicons } from './sets/Ionicons';
export { default as MaterialCommunityIcons } from './sets/MaterialCommunityIcons';
export { default as MaterialIcons } from './sets/MaterialIcons';
export { FontDisplay, loadAsync } from 'expo-font';
