// The MaterialIcons glyphs the app draws, by name: code points of the set's font.
export const materialIconsGlyphs = {
  'arrow-drop-down': 0xe5c5,
  'my-location': 0xe55c,
  'outlined-flag': 0xe16e,
};
