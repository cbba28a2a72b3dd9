/*
 * Calls the search as a plain function, without HTTP, and checks its filters, order, paging and
 * viewer markers. Search rows leave out many stored fields, so rows are mapped back to their
 * stored listings by id before a condition is checked. The last group parses the answers with the
 * app's own schemas, which ties the fake to the shapes the app reads.
 */
import { searchListings } from './listings';
import { toDetailRecord } from './propertyDetail';
import { onRowDropped } from '../../src/api/types/droppedRows';
import { propertyDetailRecordSchema } from '../../src/api/types/property';
import { listingPageSchema } from '../../src/api/types/search';
import { interactions } from '../state/interactions';
import { listings, type FixtureListing } from '../state/listings';

/**
 * The test keeps its own rates instead of importing the handler's table, so a wrong rate there is
 * not repeated here unnoticed.
 */
const MARLA_PER_UNIT: Record<string, number> = {
  marla: 1,
  kanal: 20,
  sqft: 0.00367309,
  sqyd: 0.0330578,
  sqm: 0.0395368,
};
/**
 * An unknown unit gives NaN, and comparisons with NaN are false, so such a listing fails the size
 * cases instead of slipping through.
 */
const marla = (entry: FixtureListing) => entry.size * (MARLA_PER_UNIT[entry.sizeUnit] ?? NaN);

const byId = new Map(listings.map((entry) => [entry.id, entry]));
/**
 * The id may be a number or text on the wire, hence the conversion. The cast assumes that the id
 * is among the seeded listings; for another id the result is undefined and the check that reads it
 * throws.
 */
const stored = (row: { id: number | string }) => byId.get(Number(row.id)) as FixtureListing;
const search = (query: string, viewer = 'anonymous') =>
  searchListings(new URLSearchParams(query), viewer);

describe('fake listing search', () => {
  // Each case holds a title, a query and the condition that found listings must meet. The size
  // bounds are a little wider than the query because the search allows 0.1% of slack: 1 to 2 kanal
  // is 20 to 40 marla, searched as 19.98 to 40.04 and checked as 19.9 to 40.1.
  it.each<[string, string, (entry: FixtureListing) => boolean]>([
    ['city and area', 'cityId=1&areaId[]=104&areaId[]=106', (e) => [104, 106].includes(e.area.id)],
    ['purpose', 'cityId=1&purpose=rent', (e) => e.purpose === 'rent'],
    [
      'type and subtypes',
      'cityId=1&type=residential&subtype[]=house&subtype[]=flat',
      (e) => ['house', 'flat'].includes(e.subtype),
    ],
    ['bedrooms, ten and more', 'cityId=1&bed[]=-1&bed[]=10', (e) => e.bed === -1 || e.bed! >= 10],
    ['bathrooms', 'cityId=1&bath[]=2', (e) => e.bath === 2],
    [
      'price range',
      'cityId=1&priceMin=5000000&priceMax=9000000',
      (e) => e.price >= 5e6 && e.price <= 9e6,
    ],
    [
      'size range in kanal',
      'cityId=1&sizeUnit=kanal&sizeMin=1&sizeMax=2',
      (e) => marla(e) >= 19.9 && marla(e) <= 40.1,
    ],
    [
      'size range in square feet',
      'cityId=1&sizeUnit=sqft&sizeMin=1000&sizeMax=2000',
      (e) => marla(e) >= 3.67 && marla(e) <= 7.35,
    ],
    ['verified only', 'cityId=1&parceloVerified=true', (e) => Boolean(e.parceloId)],
    [
      'agencies held as numbers',
      'cityId=1&agencyId[]=31&agencyId[]=44',
      (e) => [31, 44].includes(e.agencyId!),
    ],
    ['the "Any" condition', 'cityId=1&condition=Any', () => true],
    ['an agency held as text', 'cityId=1&agencyId[]="7"', (e) => e.agencyId === 7],
    ['condition without blanks', 'cityId=1&condition=Brandnew', (e) => e.condition === 'Brand new'],
    [
      'a condition that holds "&"',
      `cityId=1&condition=${encodeURIComponent('Excellent-inagoodshape&wellmaintained')}`,
      (e) => e.condition === 'Excellent - in a good shape & well maintained',
    ],
    [
      'features of two groups',
      'cityId=1&primaryFeatures[]=parking&utilityFeatures[]=gas',
      (e) => Boolean(e.primaryFeatures?.parking && e.utilityFeatures?.gas),
    ],
  ])('%s', (_case, query, holds) => {
    // The page size is large enough to hold all matches at once; the comparison of count with the
    // row number below fails if it is not.
    const { data, count } = search(`${query}&pageSize=500`);
    // Without this, an empty result would pass, because every() is true for an empty array.
    expect(data.length).toBeGreaterThan(0);
    expect(count).toBe(data.length);
    expect(data.map(stored).every((entry) => entry.city.id === 1 && holds(entry))).toBe(true);
  });

  it('searches rows it is handed, by the same keys', () => {
    // City 2 needs two listings that the search may show. Their prices are replaced by 100 and
    // 900, so a limit of 500 separates them whatever the seeds hold.
    const [first, second] = listings.filter((entry) => entry.city.id === 2);
    const pool = [
      { ...first!, price: 100 },
      { ...second!, price: 900 },
    ];
    const found = searchListings(new URLSearchParams('cityId=2&priceMax=500'), 'anonymous', pool);
    expect(found).toMatchObject({ count: 1, data: [{ id: first!.id, price: 100 }] });
  });

  it('sorts by orderBy and pages by page, with the count of all matches', () => {
    const newest = search('cityId=1&purpose=buy&orderBy=0&page=1&pageSize=20');
    const cheapest = search('cityId=1&purpose=buy&orderBy=1&page=1&pageSize=20').data.map(stored);
    const dearest = search('cityId=1&purpose=buy&orderBy=2&page=1&pageSize=20').data.map(stored);
    const second = search('cityId=1&purpose=buy&orderBy=0&page=2&pageSize=20');

    // The times are compared as text, so sorting and reversing gives newest first. The copy is
    // needed because sort works in place and would change the list under test.
    const created = newest.data.map((row) => stored(row).createdAt);
    expect(created).toEqual([...created].sort().reverse());
    expect(cheapest.map((e) => e.price)).toEqual(
      cheapest.map((e) => e.price).sort((a, b) => a - b),
    );
    expect(dearest.map((e) => e.price)).toEqual(dearest.map((e) => e.price).sort((a, b) => b - a));
    expect(second.data).toHaveLength(20);
    expect(second.data[0]?.id).not.toBe(newest.data[0]?.id);
    expect(second.count).toBe(newest.count);
    // Asks for the page after the last one: 45 matches fill 3 pages, so page 4 must be empty. It
    // also leans on the default page size being 20, as no pageSize is sent.
    expect(search(`cityId=1&purpose=buy&page=${Math.ceil(newest.count / 20) + 1}`).data).toEqual(
      [],
    );
  });

  it('marks the viewer’s own views, contacts and likes, and hides viewed rows on demand', () => {
    // The interactions are shared by the whole module, so they are cleared before the test and
    // again at its end, or the view and the like of user-1 would leak into other cases.
    interactions.reset();
    interactions.current().recordView('user-1', 123);
    interactions.current().setLiked('user-1', 123, true);
    // Listing 123 must lie in area 104 of city 1, and the large page keeps it from falling onto a
    // later page.
    const rowOf = (viewer: string, query = '') =>
      search(`cityId=1&areaId[]=104&pageSize=500${query}`, viewer).data.find(
        (row) => row.id === 123,
      );

    // A view and a like are recorded but no contact, so the contact list has to stay empty.
    expect(rowOf('user-1')).toMatchObject({
      propertyViews: [{ propertyId: 123 }],
      propertyLikes: [{ propertyId: 123 }],
      contactedProperties: [],
    });
    expect(rowOf('user-2')).toMatchObject({ propertyViews: [], propertyLikes: [] });
    // Hiding goes by viewer: the same row disappears for user-1, who viewed it, and stays for
    // user-2.
    expect(rowOf('user-1', '&hideViewed=true')).toBeUndefined();
    expect(rowOf('user-2', '&hideViewed=true')).toBeDefined();
    interactions.reset();
  });
});

describe('fake answers against the wire schemas', () => {
  it('sends search pages and detail records the app reads without dropping a row', () => {
    const dropped: string[] = [];
    // The listener has to be in place before the parsing below, since a dropped row is reported
    // there and not thrown.
    onRowDropped((what, issues) => dropped.push(`${what}: ${issues}`));
    const page = listingPageSchema.parse(search('cityId=1&page=1&pageSize=100'));
    expect(page.data).toHaveLength(100);
    // This goes over the whole seed, not one page. parse throws on a mismatch, so a single record
    // of the wrong shape fails the test.
    for (const entry of listings) propertyDetailRecordSchema.parse(toDetailRecord(entry));
    expect(dropped).toEqual([]);
  });
});
