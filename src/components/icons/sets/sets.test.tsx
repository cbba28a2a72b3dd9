/*
 * Compares the app's icon sets with the library's sets of the same fonts, and pins down which
 * glyph names the icon components accept. The first suite runs once per row of a table that pairs
 * the two sets. The second renders one glyph and leaves the refused names to the type checker, so
 * those cases fail in a type check and not in a test run.
 */
import LibraryEntypo from '@expo/vector-icons/Entypo';
import LibraryFeather from '@expo/vector-icons/Feather';
import LibraryFontAwesome from '@expo/vector-icons/FontAwesome';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { Ionicons } from '@/components/icons';
import { SetGlyphIcon } from '@/components/icons/SetGlyphIcon';

import Entypo from './Entypo';
import Feather from './Feather';
import FontAwesome from './FontAwesome';
import IoniconsSet from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/**
 * The part of an icon set that the comparison reads, typed loosely so that sets with different
 * glyph names fit in one table.
 */
type AnySet = {
  getRawGlyphMap: () => Readonly<Record<string, number | string>>;
  getFontFamily: () => string;
  font: Readonly<Record<string, number | string>>;
};

// Each set of the app beside the library's set of the same font.
const SETS: readonly (readonly [string, AnySet, AnySet])[] = [
  ['Entypo', Entypo, LibraryEntypo],
  ['Feather', Feather, LibraryFeather],
  ['FontAwesome', FontAwesome, LibraryFontAwesome],
  ['Ionicons', IoniconsSet, LibraryIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, LibraryMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, LibraryMaterialIcons],
];

describe.each(SETS)('the %s set', (_name, set, library) => {
  it("draws with the library set's font family and font file", () => {
    expect(set.getFontFamily()).toBe(library.getFontFamily());
    expect(set.font).toEqual(library.font);
  });

  it("holds each of its glyphs at the library's code point", () => {
    const full = library.getRawGlyphMap();
    const glyphs = Object.entries(set.getRawGlyphMap());
    // With an empty map the loop below would pass without comparing anything.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, codePoint] of glyphs) {
      // The name sits on both sides so that a failure tells which glyph is off. A name the library
      // lacks gives undefined on the right and fails too.
      expect({ name, codePoint }).toEqual({ name, codePoint: full[name] });
    }
  });
});

describe('glyph names', () => {
  it('draws a glyph of the set named beside it', () => {
    render(<SetGlyphIcon set="MaterialCommunityIcons" name="magnify" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(
      String.fromCodePoint(Number(LibraryMaterialCommunityIcons.getRawGlyphMap().magnify)),
    );
  });

  // An expect-error directive is itself an error once the line under it compiles. The elements are
  // only created and discarded, not rendered.
  it('refuses a glyph the app does not carry, or one of another set', () => {
    // @ts-expect-error a glyph of the library's set that the app never draws
    void (<Ionicons name="logo-tux" />);
    // @ts-expect-error a glyph of another set than the one named
    void (<CustomSearchBox rightIconName="magnify" rightIconType="Ionicons" />);
    // @ts-expect-error a glyph of another set than the one named
    void (<SetGlyphIcon set="Ionicons" name="magnify" />);
  });
});
