/*
 * Checks the agency directory by calling its functions directly with query strings, without HTTP.
 * Results go through the app's own schemas first, so an answer the app could not read fails here
 * too. The expected ids and sizes come from the directory fixture, and one test compares an
 * agency's counts with the listing search, which must agree.
 */
import { agencyPageRecord, cityCounts, directoryPage, recentProperties } from './agencyDirectory';
import { searchListings } from './listings';
import {
  agencyCityCountsSchema,
  agencyDetailRecordSchema,
  agencyDirectoryPageSchema,
  agencyPropertiesAnswerSchema,
} from '../../src/api/types/agency';
import { directoryAgencies } from '../fixtures/agencyDirectory';

const page = (query: string) =>
  agencyDirectoryPageSchema.parse(directoryPage(new URLSearchParams(query)));
const agency = (id: number) => directoryAgencies.find((entry) => entry.id === id)!;

describe('fake agency directory', () => {
  it('pages Lahore 20 at a time and counts every match', () => {
    const first = page('type=all&subtype=all&cityId=1&name=&page=1&pageSize=20');
    const third = page('type=all&subtype=all&cityId=1&name=&page=3&pageSize=20');
    expect(first.data).toHaveLength(20);
    expect(Number(first.count)).toBeGreaterThan(40);
    // The third page holds what is left after two full ones, which is right only while Lahore has
    // 41 to 60 agencies.
    expect(third.data).toHaveLength(Number(first.count) - 40);
  });

  // %26 is a decoded ampersand by the time the name is compared; sent bare, it would end the name
  // parameter.
  it.each([
    ['a type', 'type=plot&subtype=all&cityId=1&name=&page=1', (id: number) => id > 0],
    ['a name, any case', '&cityId=1&name=STAR&page=1', (id: number) => [101, 102].includes(id)],
    ['a name with "&"', '&cityId=1&name=%26%20Co&page=1', (id: number) => id === 109],
  ])('filters by %s', (_, query, expected) => {
    const rows = page(query).data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => expected(Number(row.id)))).toBe(true);
  });

  it('lists an agency with listings elsewhere in those cities too', () => {
    const karachi = page('&cityId=2&name=Crescent&page=1').data;
    expect(karachi.map((row) => row.id)).toEqual([7]);
  });

  it('every city with agencies has a count, some without a picture', () => {
    const { data } = agencyCityCountsSchema.parse({ data: cityCounts() });
    expect(data?.find((row) => row.city_id === 1)?.agency_count).toBeGreaterThan(40);
    expect(data?.some((row) => row.cityResources === undefined)).toBe(true);
  });

  // Both sides count separately, one by walking the listings and one by searching them, so this
  // fails if they stop agreeing on which listings are searchable.
  it('an agency page counts what the listing search finds for that agency', () => {
    const record = agencyDetailRecordSchema.parse(agencyPageRecord(agency(7)));
    expect(record.propertyCountsOnCities?.length).toBeGreaterThan(1);
    const lahoreBuy = record.totalBuyCounts?.['1'];
    const found = searchListings(
      new URLSearchParams('cityId=1&purpose=buy&agencyId[]=7&pageSize=200'),
      'anonymous',
    );
    expect(found.count).toBe(lahoreBuy);
  });

  // The keys must be missing altogether for agencies flagged this way in the fixture.
  it('some pages leave the totals out', () => {
    const withoutTotals = directoryAgencies.find((entry) => entry.withoutTotals)!;
    const record = agencyDetailRecordSchema.parse(agencyPageRecord(withoutTotals));
    expect(record.totalBuyCounts).toBeUndefined();
    expect(record.totalrentCounts).toBeUndefined();
  });

  // The dates are compared as text, so sorting them and reversing must reproduce the order
  // received.
  it('recent properties are the agency’s own, newest first, and none for an agency without', () => {
    const { data } = agencyPropertiesAnswerSchema.parse({ data: recentProperties(44) });
    expect(data.length).toBeGreaterThan(1);
    const dates = data.map((row) => row.createdAt ?? '');
    expect([...dates].sort().reverse()).toEqual(dates);
    // An agency without listings gives an empty list, not an error.
    expect(recentProperties(101)).toEqual([]);
  });
});
