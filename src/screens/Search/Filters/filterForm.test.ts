/*
 * Checks the pure functions behind the filters screen: the opening values, the merge of earlier
 * filters, pruning, and the params for submitting and going back. The last group feeds form values
 * to filterCountPath and compares the whole request path, so parameter names and their order are
 * fixed too. Most cases start from one route fixture, turned into a form by formOf with a few
 * fields replaced.
 */
import { filterCountPath } from '@/api/queries/listingCount';
import type { ListingFilters } from '@/api/types/search';
import type { FiltersParams } from '@/navigation';

import {
  backParams,
  mergedEntries,
  pruneFilters,
  startValues,
  submitParams,
  type FilterFormValues,
} from './filterForm';

const RENT = { id: 'rent', name: 'Rent' } as const;
const PRICE_HIGH = { id: 2, name: 'Price - High to low' } as const;
const START_TYPE = { category: 'residential', subtypes: ['all'] };

/**
 * cityId and defaultCityId differ on purpose of the checks below: 3 or 1 in a result tells which
 * of the two was used.
 */
const fromResults: FiltersParams = {
  purpose: RENT,
  sort: PRICE_HIGH,
  cityId: 3,
  defaultCityId: 1,
  selectedArea: [],
  area: ['&areaId[]=9'],
};

describe('start values', () => {
  it.each<[string, FiltersParams, Partial<FilterFormValues>]>([
    ['no params', undefined, { cityId: 1, purpose: 'buy', sort: 0 }],
    [
      'the results screen',
      fromResults,
      { cityId: 3, purpose: 'rent', sort: 2, areaId: ['&areaId[]=9'] },
    ],
    ['only a default city', { defaultCityId: 5 }, { cityId: 5, purpose: 'buy', sort: 0 }],
  ])('%s', (_case, params, expected) => {
    // The defaults are spread first, so each case lists only what depends on the route: the city
    // falls from cityId to defaultCityId to 1, and areaId appears only when the route has an area.
    expect(startValues(params)).toEqual({
      propertyType: START_TYPE,
      noOfBedrooms: [undefined],
      noOfBathrooms: [undefined],
      sizeUnit: 'marla',
      parceloVerified: false,
      viewedProperty: false,
      ...expected,
    });
  });
});

describe('merge of the previous state', () => {
  it('writes every key in its order but where, for what and how to search', () => {
    const applied: ListingFilters = {
      cityId: 2,
      areaId: '&areaId[]=12',
      purpose: 'buy',
      sort: 1,
      sizeUnit: 'kanal',
      sizeStart: 2,
      agency: [{ id: 7, name: 'Crescent Estates' }],
    };
    // The four route keys are dropped although the applied state holds other values for them, and
    // the array comparison also fixes the order of the rest.
    expect(mergedEntries(applied)).toEqual([
      ['sizeUnit', 'kanal'],
      ['sizeStart', 2],
      ['agency', [{ id: 7, name: 'Crescent Estates' }]],
    ]);
  });
});

/**
 * Overrides are spread last, so an explicit undefined replaces a start value and a list replaces
 * the whole list.
 */
const formOf = (fields: Partial<FilterFormValues> = {}): FilterFormValues => ({
  ...startValues(fromResults),
  ...fields,
});

describe('pruned applied filters', () => {
  it.each<[string, Partial<FilterFormValues>, ListingFilters]>([
    [
      'nothing changed',
      {},
      {
        cityId: 3,
        areaId: ['&areaId[]=9'],
        purpose: 'rent',
        sort: 2,
        propertyType: START_TYPE,
        noOfBedrooms: [undefined],
        noOfBathrooms: [undefined],
        sizeUnit: 'marla',
        parceloVerified: false,
        viewedProperty: false,
      },
    ],
    ['every bedroom chip off', { noOfBedrooms: [] }, { noOfBathrooms: [undefined] }],
    ['cleared bounds and lists', { priceStart: undefined, agency: [], features: [] }, {}],
    [
      'a plot keeps no room counts',
      { propertyType: { category: 'plot', subtypes: ['all'] }, noOfBedrooms: [3] },
      { propertyType: { category: 'plot', subtypes: ['all'] } },
    ],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject looks only at the keys it is given, so an expected {} would pass whatever was
    // pruned. Absence therefore needs the checks that follow.
    const pruned = pruneFilters(formOf(fields));
    expect(pruned).toMatchObject(expected);
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined || (Array.isArray(value) && value.length === 0)) {
        expect(pruned).not.toHaveProperty(key);
      }
    }
    // The loop above does not cover plots: [3] is not an empty list, and the bathrooms come from
    // the start values rather than from the case's fields.
    if (fields.propertyType?.category === 'plot') {
      expect(pruned).not.toHaveProperty('noOfBedrooms');
      expect(pruned).not.toHaveProperty('noOfBathrooms');
    }
  });
});

describe('leaving the filters', () => {
  it('submits the pruned form with the route’s own search', () => {
    // defaultCityId becomes 3 because submitting takes it from the form's city, not from the
    // route's own default of 1.
    expect(submitParams(fromResults, formOf({ priceEnd: 90000 }))).toEqual({
      appliedFilters: expect.objectContaining({ priceEnd: 90000, cityId: 3 }),
      purpose: RENT,
      sort: PRICE_HIGH,
      cityId: 3,
      selectedArea: [],
      defaultCityId: 3,
    });
  });

  it('submits a purpose entry even when the route gave none', () => {
    // With no route the form's purpose is 'buy', and its full entry is looked up from that id.
    expect(submitParams(undefined, startValues(undefined)).purpose).toEqual({
      id: 'buy',
      name: 'Buy',
    });
  });

  it('goes back to the results as the route gave them, without filters', () => {
    // Here defaultCityId stays 1, unlike on submit, since going back copies the route's values.
    expect(backParams(fromResults, RENT)).toEqual({
      purpose: RENT,
      sort: PRICE_HIGH,
      cityId: 3,
      selectedArea: [],
      defaultCityId: 1,
    });
  });
});

describe('the count request', () => {
  it.each<[string, Partial<FilterFormValues>, string]>([
    [
      'as the screen opens',
      {},
      '/search/listings/?cityId=3&type=residential&sizeUnit=marla&purpose=rent&areaId[]=9&orderBy=2&page=1&pageSize=20',
    ],
    [
      'commercial, a price range, 2 bedrooms, verified and an agency',
      {
        propertyType: { category: 'commercial', subtypes: ['office', 'shop'] },
        priceStart: 50000,
        priceEnd: 150000,
        noOfBedrooms: [undefined, 2],
        parceloVerified: true,
        agency: [{ id: 7, name: 'Crescent Estates' }],
      },
      '/search/listings/?cityId=3&type=commercial&subtype[]=office&subtype[]=shop&sizeUnit=marla&purpose=rent&areaId[]=9&bed[]=2&priceMin=50000&priceMax=150000&parceloVerified=true&agencyId[]=7&orderBy=2&page=1&pageSize=20',
    ],
    [
      'a plot leaves the room counts out',
      {
        propertyType: { category: 'plot', subtypes: ['all'] },
        noOfBedrooms: [3],
        noOfBathrooms: [2],
        sizeUnit: 'kanal',
        sizeEnd: 100,
      },
      '/search/listings/?cityId=3&type=plot&sizeUnit=kanal&purpose=rent&areaId[]=9&sizeMax=100&orderBy=2&page=1&pageSize=20',
    ],
    [
      'features, hide viewed and a condition',
      {
        viewedProperty: true,
        features: [
          { id: 76, title: 'Schools', category: 'landmarks nearby', name: 'schools' },
          { id: 22, title: 'kitchen', category: 'primary features', name: 'kitchen' },
        ],
        conditionOfProperty: 'Good - in a good shape, needs cosmetic updates',
      },
      '/search/listings/?cityId=3&type=residential&sizeUnit=marla&purpose=rent&areaId[]=9&hideViewed=true&condition=Good-inagoodshapeneedscosmeticupdates&primaryFeatures[]=kitchen&nearByFeatures[]=schools&orderBy=2&page=1&pageSize=20',
    ],
  ])('%s', (_case, fields, path) => {
    // The form goes in unpruned, so the plot case shows that the path builder itself leaves out
    // room counts. Decoding keeps the brackets readable in the expected paths. In [undefined, 2]
    // the "Any" entry adds nothing and only bed[]=2 remains; likewise false switches and the 'all'
    // subtype add no parameter.
    expect(decodeURIComponent(filterCountPath(formOf(fields)))).toBe(path);
  });
});
