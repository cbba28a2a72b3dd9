import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { reverseGeocoderApi } from '../../src/api/endpoints/reverseGeocoderApi';
import type { CityAreaRowWire } from '../../src/api/types/area';
import { LOCAL } from '../../src/config/config';
import fixture from '../fixtures/areas.json';

type FixtureCity = { id: number; name: string; province: string; lat: number; lng: number };

const cities: FixtureCity[] = fixture.cities;
const rows: CityAreaRowWire[] = fixture.areas;

/**
 * Rows of one city (or of all), matching the text as a name search would: case-insensitive,
 * names that start with the text first, then names that merely contain it.
 */
export function searchCityAreas(
  searchQuery: string,
  cityId: number | undefined,
): CityAreaRowWire[] {
  const text = searchQuery.trim().toLowerCase();
  const inCity = rows.filter((row) => cityId === undefined || row.cityId === cityId);
  if (text === '') return inCity;
  const starts = inCity.filter((row) => row.name.toLowerCase().startsWith(text));
  const contains = inCity.filter(
    (row) => !starts.includes(row) && row.longName.toLowerCase().includes(text),
  );
  return [...starts, ...contains];
}

const EARTH_RADIUS_KM = 6371;
/** Farther than this from every fixture city, the fake finds no address. */
const NEAREST_CITY_KM = 60;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The fixture city nearest a position, unless it lies farther than a city's reach. */
function nearestCity(lat: number, lng: number): FixtureCity | undefined {
  const nearest = cities
    .map((city) => ({ city, km: distanceKm(lat, lng, city.lat, city.lng) }))
    .sort((a, b) => a.km - b.km)[0];
  return nearest && nearest.km <= NEAREST_CITY_KM ? nearest.city : undefined;
}

/** The address of a position near a fixture city, in the map service's comma-separated form. */
export function formattedAddressAt(lat: number, lng: number): string | undefined {
  const city = nearestCity(lat, lng);
  if (!city) return undefined;
  const area = rows.find((row) => row.cityId === city.id && row.areaId != null);
  return `Street 12, ${area?.name ?? 'Main Boulevard'}, ${city.name}, ${city.province}, Pakistan`;
}

/**
 * The map service's answer for a position: the street address first, then the address of the
 * nearest area with its parts (the city as the district).
 */
export function reverseGeocodeAt(lat: number, lng: number) {
  const city = nearestCity(lat, lng);
  const street = formattedAddressAt(lat, lng);
  if (!city || !street) return { results: [], status: 'ZERO_RESULTS' };
  const area = rows
    .filter((row) => row.cityId === city.id && row.lat != null && row.lng != null)
    .map((row) => ({ row, km: distanceKm(lat, lng, row.lat ?? 0, row.lng ?? 0) }))
    .sort((a, b) => a.km - b.km)[0]?.row;
  const areaName = area?.name ?? 'Main Boulevard';
  return {
    status: 'OK',
    results: [
      { formatted_address: street, address_components: [] },
      {
        formatted_address: `Block 4, ${areaName}, ${city.name}, ${city.province}, Pakistan`,
        address_components: [
          { long_name: 'Block 4', types: ['neighborhood', 'political'] },
          { long_name: areaName, types: ['sublocality_level_1', 'sublocality', 'political'] },
          { long_name: city.name, types: ['administrative_area_level_2', 'political'] },
          { long_name: city.province, types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Pakistan', types: ['country', 'political'] },
        ],
      },
    ],
  };
}

/** The area search of the main API and the map service's reverse geocoding. */
export const searchHandlers = [
  http.get(`${LOCAL.api}${mainApi.areaSearch.route}`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const city = params.get('cityId');
    const cityId = city === null || city === '' ? undefined : Number(city);
    if (cityId !== undefined && !Number.isInteger(cityId)) {
      return HttpResponse.json({ message: `Invalid cityId "${city}"` }, { status: 400 });
    }
    // The wanted form asks for a whole city with the text "null" and the posting forms with ''
    // (two apostrophes); the server takes both as no text.
    const text = params.get('searchQuery') ?? '';
    return HttpResponse.json({
      data: searchCityAreas(text === 'null' || text === "''" ? '' : text, cityId),
    });
  }),
  http.get(`${LOCAL.reverseGeocoder}${reverseGeocoderApi.reverseGeocode.route}`, ({ request }) => {
    const [lat, lng] = (new URL(request.url).searchParams.get('latlng') ?? '')
      .split(',')
      .map(Number);
    if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
      return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' }, { status: 400 });
    }
    return HttpResponse.json(reverseGeocodeAt(lat, lng));
  }),
];
