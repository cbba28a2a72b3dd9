// The Feather glyphs the app draws, by name: code points of the set's font.
export const featherGlyphs = {
  search: 0xf1d0,
  upload: 0xf203,
  x: 0xf216,
};
