/*
 * Checks the request paths and the paging rule behind the agency directory, without sending a
 * request. Paths are compared as whole strings, so parameter order, encoding and the places where
 * a parameter is dropped are all pinned. The paging cases feed hand-built pages to
 * `nextAgencyPage` and expect either the next page number or undefined for the end.
 */
import { mainApi } from '@/api/endpoints/mainApi';
import { secondApi } from '@/api/endpoints/secondApi';
import type { AgencyDirectoryPage } from '@/api/types/agency';

import { nextAgencyPage, type AgencyDirectoryQuery } from './agencyDirectory';
import { agencyAreasPath } from './cityArea';

/**
 * The 20 repeats the directory module's own page size, which is not exported, so the two have to
 * be changed together.
 */
const agencyDirectoryPath = (query: AgencyDirectoryQuery, page: number) =>
  mainApi.agencyDirectory.path(query, page, 20);

describe('agencyDirectoryPath', () => {
  // A name must stay one value: `x&page=9` goes out as `x%26page%3D9`, which leaves the real
  // `page=1` the only page parameter.
  it.each<[string, AgencyDirectoryQuery, number, string]>([
    [
      'type, subtype, city, no name',
      { name: '', cityId: 1, type: 'plot', subtype: 'all' },
      2,
      '/data/agencies/details?type=plot&subtype=all&cityId=1&name=&page=2&pageSize=20',
    ],
    [
      'no type or subtype: "&cityId=" follows the "?"',
      { name: 'star', cityId: 3 },
      1,
      '/data/agencies/details?&cityId=3&name=star&page=1&pageSize=20',
    ],
    [
      'a type without a subtype',
      { name: '', cityId: 1, type: 'residential' },
      1,
      '/data/agencies/details?type=residential&cityId=1&name=&page=1&pageSize=20',
    ],
    [
      'a subtype without a type',
      { name: '', cityId: 1, subtype: 'all' },
      1,
      '/data/agencies/details?&subtype=all&cityId=1&name=&page=1&pageSize=20',
    ],
    [
      'city 0: every city',
      { name: '', cityId: 0, type: 'all', subtype: 'all' },
      1,
      '/data/agencies/details?type=all&subtype=all&name=&page=1&pageSize=20',
    ],
    [
      'no city',
      { name: 'a', type: 'all', subtype: 'all' },
      3,
      '/data/agencies/details?type=all&subtype=all&name=a&page=3&pageSize=20',
    ],
    [
      'a city id as text',
      { name: '', cityId: '12' },
      1,
      '/data/agencies/details?&cityId=12&name=&page=1&pageSize=20',
    ],
    [
      'a name with blanks and "&", one value',
      { name: 'Prime & Partners Realty', cityId: 1 },
      1,
      '/data/agencies/details?&cityId=1&name=Prime%20%26%20Partners%20Realty&page=1&pageSize=20',
    ],
    [
      'a name that would add a key',
      { name: 'x&page=9', cityId: 1 },
      1,
      '/data/agencies/details?&cityId=1&name=x%26page%3D9&page=1&pageSize=20',
    ],
  ])('%s', (_, query, page, path) => {
    expect(agencyDirectoryPath(query, page)).toBe(path);
  });

  // The area is in the query type because it separates cache entries; two areas of one city
  // therefore ask for the same path.
  it('never sends the area', () => {
    const withArea = agencyDirectoryPath({ name: '', cityId: 1, areaId: 55 }, 1);
    expect(withArea).toBe(agencyDirectoryPath({ name: '', cityId: 1 }, 1));
  });
});

/**
 * Leaving out `count` gives undefined, which selects the full-page rule. Ids restart at 1 on each
 * page, which is harmless here because paging looks at row counts and not at ids.
 */
const pageOf = (rows: number, count?: number | string): AgencyDirectoryPage => ({
  count,
  data: Array.from({ length: rows }, (_, index) => ({ id: index + 1 })),
});

describe('nextAgencyPage', () => {
  // Rows received are reckoned as pages times 20, not counted: with a count of 21, two pages give
  // 40, and 40 < 21 is false, so paging ends. Only the last page's count matters: after 100 and
  // then 40, 40 < 40 is false. The text '41' is converted to a number, while 'many' becomes NaN
  // and falls back to asking whether the last page was full.
  it.each<[string, AgencyDirectoryPage[], number | undefined]>([
    ['nothing yet: page 1', [], 1],
    ['count 20 after one page: no second', [pageOf(20, 20)], undefined],
    ['count 21 after one page: page 2', [pageOf(20, 21)], 2],
    ['count 21 after two pages: no third', [pageOf(20, 21), pageOf(1, 21)], undefined],
    ['count 0: none', [pageOf(0, 0)], undefined],
    ['45 after two pages: page 3', [pageOf(20, 45), pageOf(20, 45)], 3],
    ['45 after three pages: none', [pageOf(20, 45), pageOf(20, 45), pageOf(5, 45)], undefined],
    ['the last page’s count rules', [pageOf(20, 100), pageOf(20, 40)], undefined],
    ['a count as text', [pageOf(20, '41')], 2],
    ['no count, a full page: go on', [pageOf(20)], 2],
    ['no count, a short page: the end', [pageOf(20), pageOf(7)], undefined],
    ['an unreadable count reads as none', [pageOf(20, 'many')], 2],
  ])('%s', (_, pages, next) => {
    expect(nextAgencyPage(pages)).toBe(next);
  });
});

describe('the second back-end’s highlights', () => {
  // City 0 and no city give the same path, with `cityId` left out.
  it.each([
    [1, '&cityId=1&page=1'],
    [0, '&page=1'],
    [undefined, '&page=1'],
  ])('city %s', (cityId, query) => {
    expect(secondApi.agencyHighlights.path('elite', cityId, 10)).toBe(
      `/search/agencies/crm?agencyType=elite${query}&pageSize=10`,
    );
    expect(secondApi.agencyHighlights.path('featured', cityId, 16)).toBe(
      `/search/agencies/crm?agencyType=featured${query}&pageSize=16`,
    );
  });
});

// The apostrophe belongs to the path and not to the typed text, so it is sent even for an empty
// search.
describe('agencyAreasPath', () => {
  it.each([
    ['an empty text keeps the apostrophe', '', "/search/cityArea?searchQuery='&cityId=1"],
    [
      'a text after it, encoded',
      'Model Town',
      "/search/cityArea?searchQuery='Model%20Town&cityId=1",
    ],
    ['an "&" stays inside the text', 'a&b', "/search/cityArea?searchQuery='a%26b&cityId=1"],
  ])('%s', (_, text, path) => {
    expect(agencyAreasPath(text, 1)).toBe(path);
  });
});
