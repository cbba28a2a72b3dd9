/*
 * Guards the table of country names, codes, flags and dial codes, and the lookup by name that
 * reads it. The first cases sweep the whole table for its size, uniqueness, order and the
 * agreement between flag and code. The later ones pin the dial codes that several countries share,
 * a few single rows, and how strictly `findCountryByName` compares names.
 */
import { countryDialCodes, findCountryByName } from './countryDialCodes';

describe('countryDialCodes', () => {
  it('holds 246 rows with unique names and codes', () => {
    expect(countryDialCodes).toHaveLength(246);
    expect(new Set(countryDialCodes.map((row) => row.name)).size).toBe(246);
    expect(new Set(countryDialCodes.map((row) => row.code)).size).toBe(246);
  });

  // The three misplaced rows are taken out before the order is compared, then each is pinned by
  // the row it follows. Base sensitivity ignores case and accents, so "Åland Islands" sorts under
  // A.
  it('is alphabetical apart from the three rows placed out of order', () => {
    const misplaced = ['Reunion', 'South Georgia and the South Sandwich Islands', 'Eswatini'];
    const names = countryDialCodes.map((row) => row.name).filter((n) => !misplaced.includes(n));
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
    const at = (name: string) => countryDialCodes.findIndex((row) => row.name === name);
    expect(at('Reunion')).toBe(at('Rwanda') + 1);
    expect(at('South Georgia and the South Sandwich Islands')).toBe(at('South Sudan') + 1);
    expect(at('Eswatini')).toBe(at('Svalbard and Jan Mayen') + 1);
    expect(at('Sweden')).toBe(at('Eswatini') + 1);
  });

  // A flag is two regional indicator characters, each a fixed distance above its capital letter:
  // 0x1f1f5 - 0x1f1a5 = 0x50, "P", and 0x1f1f0 - 0x1f1a5 = 0x4b, "K", which spells PK. Spreading
  // the string splits it by whole characters, not by surrogate halves. An empty flag spells an
  // empty string.
  it('spells each flag from its code, except the empty flag of Netherlands Antilles', () => {
    for (const row of countryDialCodes) {
      const letters = [...row.flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1a5));
      expect(letters.join('')).toBe(row.name === 'Netherlands Antilles' ? '' : row.code);
      // One plus sign and then digits alone: no spaces, dashes or brackets.
      expect(row.dial_code).toMatch(/^\+\d+$/);
    }
  });

  it('shares dial codes only among the expected rows, in table order', () => {
    // Groups names by dial code, appending as the table is walked, so each group keeps table
    // order. Codes are compared as whole strings: "+1939" does not join "+1".
    const byDial = new Map<string, string[]>();
    for (const row of countryDialCodes) {
      byDial.set(row.dial_code, [...(byDial.get(row.dial_code) ?? []), row.name]);
    }
    // Drops the codes used by a single row. The comparison below ignores the order of the keys but
    // not the order of names within a group.
    const shared = Object.fromEntries([...byDial].filter(([, names]) => names.length > 1));
    expect(shared).toEqual({
      '+1': ['Canada', 'United States'],
      '+7': ['Kazakhstan', 'Russia'],
      '+44': ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom'],
      '+47': ['Bouvet Island', 'Norway', 'Svalbard and Jan Mayen'],
      '+61': ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands'],
      '+64': ['New Zealand', 'Pitcairn'],
      '+262': ['French Southern Territories', 'Mayotte', 'Reunion'],
      '+358': ['Åland Islands', 'Finland'],
      '+500': ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
      '+590': ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin'],
      '+672': ['Antarctica', 'Heard Island and Mcdonald Islands', 'Norfolk Island'],
    });
  });

  // Only the code and dial code are compared; `toMatchObject` lets the row's other fields pass.
  it.each([
    ['Pakistan', 'PK', '+92'],
    ['Kosovo', 'XK', '+383'],
    ['Netherlands Antilles', 'AN', '+599'],
    ['Cayman Islands', 'KY', '+345'],
    ['Puerto Rico', 'PR', '+1939'],
    ['Holy See (Vatican City State)', 'VA', '+379'],
  ])('has %s as %s %s', (name, code, dialCode) => {
    expect(findCountryByName(name)).toMatchObject({ code, dial_code: dialCode });
  });

  // Case and full spelling both count, and there is no fallback to a near name: a miss gives
  // undefined, so callers must handle that.
  it('looks names up exactly', () => {
    expect(findCountryByName('Russia')?.code).toBe('RU');
    expect(findCountryByName('Russian Federation')).toBeUndefined();
    expect(findCountryByName('pakistan')).toBeUndefined();
  });
});
