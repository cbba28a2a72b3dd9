/*
 * Pins the exact query text that `createURLForFilters` builds from its positional arguments, as
 * the order, the left-out filters and the encoding all matter. Two helpers keep the cases short:
 * `build` takes arguments by name, and `sent` strips the commas as the screens do. The full
 * searches come first, then single filters on their own, and last the area fragments that callers
 * prepare with `areaIdFragment`.
 */
import { areaIdFragment, createURLForFilters } from './createURLForFilters';

type Args = Parameters<typeof createURLForFilters>;

/** Arguments by name; everything not given is absent. */
function build(args: {
  /**
   * Each index is the argument's position in the builder, so a parameter added or moved there
   * means renumbering here and reordering the call below.
   */
  city?: Args[0];
  area?: Args[1];
  purpose?: Args[2];
  bedrooms?: Args[3];
  bathrooms?: Args[4];
  category?: Args[5];
  subtypes?: Args[6];
  sizeUnit?: Args[7];
  sizeMin?: Args[8];
  sizeMax?: Args[9];
  priceMin?: Args[10];
  priceMax?: Args[11];
  verified?: Args[12];
  hideViewed?: Args[13];
  sort?: Args[14];
  agencies?: Args[15];
  features?: Args[16];
  condition?: Args[17];
  page?: Args[18];
}): string {
  // Only the city has a fallback, 1, so that a case can leave it out; the rest go through as
  // undefined.
  return createURLForFilters(
    args.city ?? 1,
    args.area,
    args.purpose,
    args.bedrooms,
    args.bathrooms,
    args.category,
    args.subtypes,
    args.sizeUnit,
    args.sizeMin,
    args.sizeMax,
    args.priceMin,
    args.priceMax,
    args.verified,
    args.hideViewed,
    args.sort,
    args.agencies,
    args.features,
    args.condition,
    args.page,
  );
}

/** What the screens send: the builder's text with every comma removed. */
const sent = (query: string) => query.replace(/,/g, '');

describe('createURLForFilters on the worked searches', () => {
  it('writes a plain residential search', () => {
    // Called with plain positions, with the "nothing chosen" values in place: an empty area,
    // `[undefined]` for the rooms, "all" as subtype and false for both switches. None of them may
    // leave a trace in the query, whereas sort 0 is a real order and is written.
    const query = createURLForFilters(
      1,
      '',
      'buy',
      [undefined],
      [undefined],
      'residential',
      ['all'],
      'marla',
      undefined,
      undefined,
      undefined,
      undefined,
      false,
      false,
      0,
      undefined,
      undefined,
      undefined,
      1,
    );
    expect(query).toBe(
      '/search/listings/?cityId=1&type=residential&sizeUnit=marla&purpose=buy&orderBy=0&page=1&pageSize=20',
    );
  });

  it('writes every filter in the server order', () => {
    // Areas are passed as ready-made fragments, not as ids, unlike agencies and features.
    const fragments = [areaIdFragment(12), areaIdFragment(15)];
    // The features are given with landmarks first, yet the query lists the primary ones first:
    // groups have a fixed order of their own. In the bedrooms the undefined entry is dropped and
    // -1 is kept.
    const query = createURLForFilters(
      2,
      fragments,
      'rent',
      [undefined, -1, 3],
      [2],
      'residential',
      ['house', 'flat'],
      'marla',
      5,
      10,
      50000,
      150000,
      true,
      true,
      1,
      [
        { id: 7, name: 'Seven' },
        { id: 31, name: 'Thirty-one' },
      ],
      [
        { category: 'landmarks nearby', name: 'schools' },
        { category: 'primary features', name: 'tvLounge' },
        { category: 'utilities', name: 'gas' },
      ],
      'Brand new',
      2,
    );
    // The comma between the fragments comes from turning the array into text. It is still there in
    // the builder's result, which is why the next check goes through `sent`.
    expect(query).toContain('&areaId[]=12,&areaId[]=15&');
    expect(sent(query)).toBe(
      '/search/listings/?cityId=2&type=residential&subtype[]=house&subtype[]=flat&sizeUnit=marla&purpose=rent&areaId[]=12&areaId[]=15&bed[]=-1&bed[]=3&bath[]=2&priceMin=50000&priceMax=150000&sizeMin=5&sizeMax=10&parceloVerified=true&hideViewed=true&agencyId[]=7&agencyId[]=31&condition=Brandnew&primaryFeatures[]=tvLounge&nearByFeatures[]=schools&utilityFeatures[]=gas&orderBy=1&page=2&pageSize=20',
    );
  });

  it('skips whole-city areas and drops the comma of a condition', () => {
    const query = build({
      city: 3,
      area: [areaIdFragment('c3'), areaIdFragment(9)],
      purpose: 'buy',
      category: 'plot',
      subtypes: ['residentialPlot'],
      sizeUnit: 'kanal',
      sizeMax: 100,
      priceMin: 5000000,
      sort: 2,
      agencies: [],
      features: [],
      condition: 'Good - in a good shape, needs cosmetic updates',
      page: 1,
    });
    // The fragment of "c3" is empty but keeps its place in the array, so a lone comma stands
    // before the fragment of area 9.
    expect(query).toContain('&purpose=buy,&areaId[]=9');
    expect(sent(query)).toBe(
      '/search/listings/?cityId=3&type=plot&subtype[]=residentialPlot&sizeUnit=kanal&purpose=buy&areaId[]=9&priceMin=5000000&sizeMax=100&condition=Good-inagoodshapeneedscosmeticupdates&orderBy=2&page=1&pageSize=20',
    );
  });

  it('carries a condition holding "&" whole, as one value', () => {
    const query = build({
      purpose: 'buy',
      category: 'commercial',
      subtypes: ['all'],
      sizeUnit: 'sqft',
      condition: 'Excellent - in a good shape & well maintained',
    });
    // Compared without `sent`: with no area list there is no comma to remove. The "&" has to
    // become %26, or the condition would end at "shape" and the rest would be read as another
    // parameter.
    expect(query).toBe(
      '/search/listings/?cityId=1&type=commercial&sizeUnit=sqft&purpose=buy&condition=Excellent-inagoodshape%26wellmaintained&pageSize=20',
    );
    // Reads the query back the way a standard parser would, to show that the condition decodes to
    // one value and `pageSize` remains a parameter of its own.
    const params = new URLSearchParams(query.split('?')[1]);
    expect(params.get('condition')).toBe('Excellent-inagoodshape&wellmaintained');
    expect(params.get('pageSize')).toBe('20');
  });
});

describe('createURLForFilters edge cases', () => {
  // Cuts off the path and the city, so each expected text shows only what the filter under test
  // adds. It relies on the default city, since the part it removes names city 1.
  const tail = (args: Parameters<typeof build>[0]) =>
    sent(build(args)).replace('/search/listings/?cityId=1', '');

  // Zero is not treated alike everywhere: sort 0 is written, while page 0 and bounds of 0 are left
  // out. Subtypes need a category to appear at all. Group names must match exactly, so "Utilities"
  // with a capital adds nothing. A numeric agency id is written bare, but one held as text keeps
  // its quotes, encoded as %22. Blanks and line feeds vanish from values, whereas a tab is encoded
  // as %09.
  it.each([
    ['sort 0', { sort: 0 }, '&orderBy=0&pageSize=20'],
    ['no sort', {}, '&pageSize=20'],
    ['page 0', { page: 0 }, '&pageSize=20'],
    ['only an "Any" bedroom', { bedrooms: [undefined] }, '&pageSize=20'],
    ['a studio', { bedrooms: [-1, null, 10] }, '&bed[]=-1&bed[]=10&pageSize=20'],
    ['subtypes "all"', { category: 'plot', subtypes: ['all'] }, '&type=plot&pageSize=20'],
    ['subtypes without a category', { subtypes: ['house'] }, '&pageSize=20'],
    ['zero bounds', { priceMin: 0, priceMax: 0, sizeMin: 0, sizeMax: 0 }, '&pageSize=20'],
    ['not-a-number bounds', { priceMin: NaN, sizeMax: '' }, '&pageSize=20'],
    ['switches off', { verified: false, hideViewed: false }, '&pageSize=20'],
    ['empty lists', { agencies: [], features: [] }, '&pageSize=20'],
    [
      'a feature of no known group',
      { features: [{ category: 'Utilities', name: 'gas' }] },
      '&pageSize=20',
    ],
    [
      'features of several groups',
      {
        features: [
          { category: 'utilities', name: 'gas' },
          { category: 'secondary features', name: 'lawn' },
          { category: 'communication', name: 'internetAccess' },
          { category: 'primary features', name: 'parking' },
          { category: 'utilities', name: 'security' },
        ],
      },
      '&primaryFeatures[]=parking&communicationFeatures[]=internetAccess&secondaryFeatures[]=lawn&utilityFeatures[]=gas&utilityFeatures[]=security&pageSize=20',
    ],
    [
      'agency ids held as numbers and as text',
      { agencies: [{ id: 7 }, { id: 'a7' }] },
      '&agencyId[]=7&agencyId[]=%22a7%22&pageSize=20',
    ],
    ['blanks and line feeds in values', { purpose: ' b u\ny ' }, '&purpose=buy&pageSize=20'],
    ['a tab in a value', { condition: 'a\tb' }, '&condition=a%09b&pageSize=20'],
    [
      'characters that would bend the query',
      { condition: 'a=b#c+d%e?f' },
      '&condition=a%3Db%23c%2Bd%25e%3Ff&pageSize=20',
    ],
  ])('%s', (_case, args, expected) => {
    expect(tail(args)).toBe(expected);
  });

  it('encodes the city id and area ids as values', () => {
    // Unencoded, this id would add a parameter `x` to the query; encoded, it stays one value of
    // `cityId`.
    expect(build({ city: '1&x=2' })).toBe('/search/listings/?cityId=1%26x%3D2&pageSize=20');
    expect(areaIdFragment('12&page=9')).toBe('&areaId[]=12%26page%3D9');
  });
});

describe('areaIdFragment', () => {
  // Numbers and numeric text give the same fragment. A whole city in its "c" form and a missing or
  // empty id give an empty text, which a caller can pass on without filtering it out.
  it.each([
    [12, '&areaId[]=12'],
    ['15', '&areaId[]=15'],
    ['c3', ''],
    [undefined, ''],
    ['', ''],
  ])('%j gives "%s"', (areaId, fragment) => {
    expect(areaIdFragment(areaId)).toBe(fragment);
  });

  it('joins several areas with the commas that the search then removes', () => {
    // The middle fragment is empty, so the joined text has two commas in a row between areas 1 and
    // 3.
    const query = build({ area: [1, 'c2', 3].map((areaId) => areaIdFragment(areaId)) });
    expect(query).toContain('&areaId[]=1,,&areaId[]=3');
    expect(sent(query)).toContain('&areaId[]=1&areaId[]=3');
    // An empty list must not leave a bare `areaId` key behind.
    expect(build({ area: [] })).not.toContain('areaId');
  });
});
