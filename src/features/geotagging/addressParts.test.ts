/*
 * Runs both name readers over the same geocoder answers, so each case shows where they differ: one
 * gives lower-case names, the other the district parts and the area as written.
 */
import type { ReverseGeocodeAnswer } from '@/api/types/geocoding';

import { getAreaAndCity, manualPlaceNames } from './addressParts';

/**
 * Carries both types the district filter asks for; the province shares only "political" and is
 * filtered out.
 */
const district = { long_name: 'Islamabad', types: ['administrative_area_level_2', 'political'] };
const province = {
  long_name: 'Islamabad Capital Territory',
  types: ['administrative_area_level_1', 'political'],
};
const second = (formatted_address: string | undefined, address_components = [district]) => ({
  formatted_address,
  address_components,
});
const answer = (results: ReverseGeocodeAnswer['results'], status = 'OK'): ReverseGeocodeAnswer => ({
  status,
  results,
});
/**
 * Were this first address read by mistake, " F-7 Markaz" would turn up as the area and the
 * district would be missing.
 */
const FIRST = second('Street 12, F-7 Markaz, Islamabad, Pakistan', []);

describe('names of a geocoded spot', () => {
  it.each<[string, ReverseGeocodeAnswer | undefined, object, object]>([
    [
      'three parts: the middle one, led by its blank',
      answer([FIRST, second('Block 4, Blue Area, Islamabad')]),
      { cityName: 'islamabad', areaName: ' blue area' },
      { area: [district], city: ' Blue Area' },
    ],
    [
      'no district part',
      answer([FIRST, second('Blue Area, Islamabad', [province])]),
      { cityName: undefined, areaName: ' islamabad' },
      { area: [], city: ' Islamabad' },
    ],
    [
      'an address without a comma',
      answer([FIRST, second('Islamabad')]),
      { cityName: 'islamabad', areaName: undefined },
      { area: [district], city: undefined },
    ],
    [
      'a status other than OK',
      answer([FIRST, second('Block 4, Blue Area, Islamabad')], 'ZERO_RESULTS'),
      { areaName: '' },
      {},
    ],
    ['a single result', answer([FIRST]), { areaName: '' }, {}],
    ['no answer at all', undefined, { areaName: '' }, {}],
  ])('%s', (_, geocoded, pinned, manual) => {
    // toEqual takes a key holding undefined as equal to a missing key, so these checks do not tell
    // the two apart.
    expect(getAreaAndCity(geocoded)).toEqual(pinned);
    expect(manualPlaceNames(geocoded)).toEqual(manual);
  });
});
