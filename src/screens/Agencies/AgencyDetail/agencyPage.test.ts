/*
 * Checks the pure functions that turn an agency's answer into what its page shows: counts per
 * city, header totals, subtype labels and the filters behind VIEW ALL. No rendering or network is
 * involved; tables of inputs go straight into the functions. Much of the weight is on loose data,
 * since ids and counts may come as numbers or text and whole maps may be absent.
 */
import type { AgencyDetailRecord, TotalsByCity } from '@/api/types/agency';

import {
  getBuyTypeCounts,
  getByCityCount,
  getCounts,
  getRentTypeCounts,
  getTotalCount,
  headerTotals,
  subtypeLabel,
  viewAllParams,
} from './agencyPage';

/**
 * City 1 has houses to buy and no rent entry, while city 2 has an empty buy list and one rent
 * subtype. Ids and counts mix numbers with text on purpose, so the cases below cover both forms.
 */
const record: AgencyDetailRecord = {
  propertyCountsOnCities: [
    { cityId: 1, cityName: 'Lahore' },
    { cityId: '2', cityName: 'Karachi' },
  ],
  buyCountsByType: { '1': [{ subType: 'house', count: 4 }], '2': [] },
  rentCountsByType: { '2': [{ subType: 'lowerPortion', count: '3' }] },
  totalBuyCounts: { '1': 4, '2': 0 },
  totalrentCounts: { '2': 3 },
};

describe('subtype counts of a city', () => {
  // An empty list and a missing entry give the same result: city 2 has [] for buy, city 1 has no
  // rent key, and both yield no rows.
  it.each<[string, number | string | undefined, string[], string[]]>([
    ['a city with both', 1, ['house'], []],
    ['a city id as text', '2', [], ['lowerPortion']],
    ['a city without an entry of either', 3, [], []],
    ['no city', undefined, [], []],
  ])('%s', (_, cityId, buy, rent) => {
    expect(getBuyTypeCounts(record, cityId).map((row) => row.subType)).toEqual(buy);
    expect(getRentTypeCounts(record, cityId).map((row) => row.subType)).toEqual(rent);
  });

  it('absent maps give none', () => {
    expect(getBuyTypeCounts({}, 1)).toEqual([]);
    expect(getRentTypeCounts({}, 1)).toEqual([]);
  });
});

describe('getByCityCount', () => {
  // 'many' and undefined sit under keys that do match, so their 0 comes from reading the value and
  // not from a failed lookup.
  const totals: TotalsByCity = { '1': 4, '12': '7', '3': 'many', '5': undefined };
  it.each<[string, TotalsByCity | undefined, number | string | undefined, number]>([
    ['a key as text matches a numeric id', totals, 1, 4],
    ['a count as text', totals, 12, 7],
    ['an id as text', totals, '12', 7],
    ['no key matches', totals, 2, 0],
    ['an unreadable count', totals, 3, 0],
    ['an absent count', totals, 5, 0],
    ['no city selected', totals, undefined, 0],
    ['no map', undefined, 1, 0],
  ])('%s', (_, map, cityId, count) => {
    expect(getByCityCount(map, cityId)).toBe(count);
  });
});

describe('getTotalCount and the header', () => {
  // Text counts are converted before adding: 4 and '6' make 10, not "46".
  it.each<[string, TotalsByCity | undefined, number]>([
    ['every city summed, texts included', { '1': 4, '2': '6', '3': 0 }, 10],
    ['unreadable and absent counts add nothing', { '1': 4, '2': 'x', '3': undefined }, 4],
    ['an empty map', {}, 0],
    ['no map', undefined, 0],
  ])('%s', (_, map, total) => {
    expect(getTotalCount(map)).toBe(total);
  });

  // Only buy tells a missing map from an empty one, "-" against "0"; rent reads "0" for both. With
  // the shared record, buy is 4 + 0 and rent is 3.
  it.each<[string, AgencyDetailRecord, { buy: string; rent: string }]>([
    ['both maps', record, { buy: '4', rent: '3' }],
    ['no buy map: "-"; no rent map: 0', {}, { buy: '-', rent: '0' }],
    ['empty maps: 0 each', { totalBuyCounts: {}, totalrentCounts: {} }, { buy: '0', rent: '0' }],
  ])('%s', (_, answer, totals) => {
    expect(headerTotals(answer)).toEqual(totals);
  });
});

describe('subtype names', () => {
  // The cut falls before each capital, then every piece gets a capital first letter: lowerPortion
  // becomes lower and Portion, then "Lower Portion". The leading capital of FarmHouse adds no
  // empty piece.
  it.each([
    ['house', 'House'],
    ['lowerPortion', 'Lower Portion'],
    ['upperPortion', 'Upper Portion'],
    ['FarmHouse', 'Farm House'],
    ['pentHouse', 'Pent House'],
    ['residentialPlot', 'Residential Plot'],
    ['hotelSuites', 'Hotel Suites'],
  ])('%s reads %s', (subType, label) => {
    expect(subtypeLabel(subType)).toBe(label);
  });

  it('cells keep the answer’s order, counts as given', () => {
    expect(
      getCounts([
        { subType: 'flat', count: 2 },
        { subType: 'lowerPortion', count: '3' },
      ]),
    ).toEqual([
      { label: 'Flat', count: '2' },
      { label: 'Lower Portion', count: '3' },
    ]);
    expect(getCounts([])).toEqual([]);
  });
});

describe('viewAllParams', () => {
  it('the residential listings of the agency in the selected city, for the purpose', () => {
    // The text id '44' must come out as the number 44. The purpose appears twice, as plain text in
    // the filters and as an id with a name beside them.
    expect(viewAllParams({ id: '44', name: 'Seaview Properties' }, 2, 'rent')).toEqual({
      appliedFilters: {
        agency: [{ id: 44, name: 'Seaview Properties' }],
        areaId: '',
        cityId: 2,
        noOfBathrooms: [undefined],
        noOfBedrooms: [undefined],
        parceloVerified: false,
        propertyType: { category: 'residential', name: 'All', subtypes: ['all'] },
        purpose: 'rent',
        sizeUnit: 'marla',
        sort: 0,
        viewedProperty: false,
      },
      purpose: { id: 'rent', name: 'Rent' },
      cityId: 2,
      defaultCityId: 2,
    });
  });

  it.each<[string, number | string | undefined, number | undefined]>([
    ['a number', 7, 7],
    ['numeric text', '7', 7],
    ['no id', undefined, undefined],
    ['text that is no number', 'seven', undefined],
  ])('the agency id as %s', (_, id, sent) => {
    // For an unreadable id viewAllParams returns undefined as a whole, and the optional chain
    // carries that through to the comparison.
    expect(viewAllParams({ id, name: 'A' }, 1, 'buy')?.appliedFilters?.agency?.[0]?.id).toBe(sent);
  });
});
