// The Entypo glyphs the app draws, by name: code points of the set's font.
export const entypoGlyphs = {
  cross: 0xf176,
};
