/*
 * Checks that values are encoded exactly once while keys and separators stay as written.
 */
import { queryPair, urlValue, withQuery } from './urlQuery';

describe('urlQuery', () => {
  it.each([
    ['plain', 'house', 'house'],
    ['a number', 42, '42'],
    ['reserved characters', 'a&b=c#d+e%f/g?h', 'a%26b%3Dc%23d%2Be%25f%2Fg%3Fh'],
    ['blanks', 'Brand new', 'Brand%20new'],
    ['a boolean', true, 'true'],
  ])('encodes %s once', (_case, value, encoded) => {
    expect(urlValue(value)).toBe(encoded);
    // Decoding once must give the value back; a value encoded twice would still hold percent signs
    // here.
    expect(decodeURIComponent(urlValue(value))).toBe(String(value));
  });

  // The brackets of "subtype[]" stay literal, the undefined x is left out, and no pairs means no
  // question mark.
  it('keeps keys literal and encodes only values', () => {
    expect(queryPair('subtype[]', 'a&b')).toBe('&subtype[]=a%26b');
    expect(
      withQuery('/search/cityArea', { searchQuery: 'DHA Phase 5', cityId: 1, x: undefined }),
    ).toBe('/search/cityArea?searchQuery=DHA%20Phase%205&cityId=1');
    expect(withQuery('/data/cities', {})).toBe('/data/cities');
  });
});
