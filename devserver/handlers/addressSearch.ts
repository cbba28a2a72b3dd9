/*
 * Answers address searches from the fixture's cities and areas, in GeoJSON. The list of places is
 * built once on load, and each request filters it by the words of `q` and turns the first matches
 * into features.
 */
import { http, HttpResponse } from 'msw';

import { addressSearchApi } from '../../src/api/endpoints/addressSearchApi';
import type { AddressFeature } from '../../src/api/types/geocoding';
import { LOCAL } from '../../src/config/config';
import fixture from '../fixtures/areas.json';

type Place = { name: string; lat: number; lng: number };

/**
 * Areas carry only their city's id and name, so the province is looked up here.
 */
const provinceOf = new Map(fixture.cities.map((city) => [city.id, city.province]));

/** Every fixture city and every area with a position, named as the search service names them. */
const places: Place[] = [
  ...fixture.cities.map((city) => ({
    name: `${city.name}, ${city.province}, Pakistan`,
    lat: city.lat,
    lng: city.lng,
  })),
  ...fixture.areas.flatMap((area) =>
    area.lat == null || area.lng == null
      ? []
      : [
          {
            name: `${area.name}, ${area.cityName}, ${provinceOf.get(area.cityId) ?? ''}, Pakistan`,
            lat: area.lat,
            lng: area.lng,
          },
        ],
  ),
];

const MAX_RESULTS = 10;

/**
 * GeoJSON puts longitude before latitude, the reverse of the order in Place.
 */
const feature = (place: Place): AddressFeature & { type: 'Feature' } => ({
  type: 'Feature',
  properties: { display_name: place.name },
  geometry: { coordinates: [place.lng, place.lat] },
});

/** The public address search in its GeoJSON form: places holding every word of the query. */
export const addressSearchHandlers = [
  http.get(`${LOCAL.addressGeocoder}${addressSearchApi.search.route}`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    if (params.get('format') !== 'geojson') {
      return HttpResponse.json({ error: 'format must be geojson here' }, { status: 400 });
    }
    const words = (params.get('q') ?? '')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    // Without the length check a blank query would match every place, as `every` is true for an
    // empty list. Words match as substrings in any order, so "lahore, dha" and "DHA Lahore" find
    // the same places.
    const found = words.length
      ? places.filter((place) => words.every((word) => place.name.toLowerCase().includes(word)))
      : [];
    return HttpResponse.json({
      type: 'FeatureCollection',
      features: found.slice(0, MAX_RESULTS).map(feature),
    });
  }),
];
