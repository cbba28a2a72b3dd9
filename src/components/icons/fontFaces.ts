// Everything that draws with a downloaded font, in one chunk fetched after the first frame: the
// icon sets and the font loader they share. Split in two, the build would hoist the loader and
// the icon set code into the start of the page. Each set, with its glyph map, runs when its first
// icon is drawn (see metro.config.js).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Entypo } from '@expo/vector-icons/Entypo';
export { default as EvilIcons } from '@expo/vector-icons/EvilIcons';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { FontDisplay, loadAsync } from 'expo-font';
