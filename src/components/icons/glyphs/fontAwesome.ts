// The FontAwesome glyphs the app draws, by name: code points of the set's font.
export const fontAwesomeGlyphs = {
  whatsapp: 0xf232,
};
