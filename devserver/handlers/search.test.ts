/*
 * Calls the area search and the address builder directly, with no server between, and checks them
 * against the rows and cities of the areas fixture.
 */
import { formattedAddressAt, searchCityAreas } from './search';

const names = (rows: { longName: string }[]) => rows.map((row) => row.longName);

describe('fake area search', () => {
  it('matches names case-insensitively, names that start with the text first', () => {
    const rows = searchCityAreas('DHA PH', 1);
    expect(names(rows)).toEqual(['DHA Phase 5, Lahore', 'DHA Phase 6, Lahore']);
    // Here the text sits inside the long names rather than at their start, and toEqual pins the
    // order of the rows as well.
    expect(names(searchCityAreas('town', 4))).toEqual([
      'Bahria Town Phase 8, Rawalpindi',
      'Satellite Town, Rawalpindi',
    ]);
  });

  it('spans every city without a cityId and includes whole-city rows', () => {
    const cities = new Set(searchCityAreas('dha', undefined).map((row) => row.cityId));
    expect(cities.size).toBeGreaterThan(2);
    expect(searchCityAreas('karachi', undefined)[0]).toMatchObject({ areaId: null, cityId: 2 });
  });

  it('answers every row of a city for an empty text', () => {
    expect(searchCityAreas('', 1).length).toBeGreaterThan(20);
  });
});

describe('fake reverse geocoder', () => {
  it('names the nearest city third from the end of the address', () => {
    // The address reads street, area, city, province, country, so index -3 of its five parts is
    // the city. The empty fallback turns a missing address into a failed comparison.
    const address = formattedAddressAt(31.45, 73.13) ?? '';
    expect(address.split(',').at(-3)?.trim()).toBe('Faisalabad');
  });

  it('finds no address far from every city', () => {
    expect(formattedAddressAt(0, 0)).toBeUndefined();
  });
});
