/*
 * Answers nearby searches from fixture rows that hold offsets in degrees instead of positions, so
 * the same places surround whatever point is asked for. The handler checks the query, picks one
 * kind's rows or the mix of every kind, and `around` adds the offsets to the asked position. It
 * keeps no state, so equal queries get equal answers.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { NearbyPlaceWire } from '../../src/api/types/nearbyPlace';
import { LOCAL } from '../../src/config/config';
import fixture from '../fixtures/nearbyPlaces.json';

type FixturePlace = { name: string; vicinity: string; dLat: number; dLng: number; rating?: number };

const KINDS = ['schools', 'hospitals', 'restaurants'] as const;
type Kind = (typeof KINDS)[number];

const places: Record<Kind | 'other', readonly FixturePlace[]> = fixture;

// Six decimals, as the map service writes positions.
const degrees = (value: number) => Number(value.toFixed(6));

function around(lat: number, lng: number, rows: readonly FixturePlace[]): NearbyPlaceWire[] {
  return rows.map(({ name, vicinity, dLat, dLng, rating }) => ({
    geometry: { location: { lat: degrees(lat + dLat), lng: degrees(lng + dLng) } },
    name,
    vicinity,
    ...(rating === undefined ? {} : { rating }),
  }));
}

/** "all": every kind, one of each in turn, as a relevance order would mix them. */
function allPlaces(): FixturePlace[] {
  // The `other` rows appear only in this mix: `other` is not in KINDS, so asking for it by name
  // gets a 400.
  const lists = [...KINDS.map((kind) => places[kind]), places.other];
  const longest = Math.max(...lists.map((list) => list.length));
  // Index 0 takes the first row of each list, index 1 the second; a list that has run out adds
  // nothing. Lists of 2, 1, 0 and 1 rows give three rows, then one.
  return Array.from({ length: longest }, (_, index) =>
    lists.flatMap((list) => (list[index] ? [list[index]] : [])),
  ).flat();
}

const isKind = (type: string): type is Kind => (KINDS as readonly string[]).includes(type);

/** The map service's nearby search as the main API relays it: places around the position. */
export const nearbyPlacesHandlers = [
  http.get(`${LOCAL.api}${mainApi.nearbyPlaces.route}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    const type = query.get('type') ?? '';
    // Number(null) and Number('') are both 0, which is finite, so the raw strings are tested too.
    // A latitude of "0" is a non-empty string and passes.
    if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return HttpResponse.json({ message: 'lat and lng are required' }, { status: 400 });
    }
    if (type !== 'all' && !isKind(type)) {
      return HttpResponse.json({ message: `Unknown place type ${type}` }, { status: 400 });
    }
    return HttpResponse.json({ data: around(lat, lng, isKind(type) ? places[type] : allPlaces()) });
  }),
];
