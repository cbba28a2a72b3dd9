/*
 * Answers the area guide requests of a local fake back end from fixtures: guides, a city's index,
 * a location search, nearby restaurants, two plain pages and pictures. The phone view post is the
 * one route here that appends to shared state, and it does so after the body has passed both the
 * schema and the key order check. Both picture routes pass their size and file name to one shared
 * helper.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { mapServiceApi } from '../../src/api/endpoints/mapServiceApi';
import { phoneViewPayloadSchema } from '../../src/api/types/areaGuide';
import { LOCAL } from '../../src/config/config';
import {
  AREA_PICTURES,
  areaGuides,
  areaIndex,
  nearbyRestaurants,
  searchableAreas,
} from '../fixtures/areaGuides';
import { pictureAnswer } from '../shared/pictures';
import { phoneViews } from '../state/phoneViews';

const FIELD_ORDER = Object.keys(phoneViewPayloadSchema.shape);
/**
 * Each key must stand later in the schema than the key before it. Keys may be skipped: positions
 * 0, 2, 3 pass, while 0, 3, 2 fail at the last. A key the schema lacks gets -1, which exceeds
 * neither the starting -1 nor an earlier position, so it is refused too.
 */
const inFieldOrder = (body: object) => {
  const positions = Object.keys(body).map((key) => FIELD_ORDER.indexOf(key));
  return positions.every((position, index) => position > (positions[index - 1] ?? -1));
};

const SEARCH_LIMIT = 10;

const page = (title: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>The page as the local fake serves it.</p></body></html>`,
  );

/**
 * The area guides of the main API, their index, the comparison's location search, the phone
 * views, the map service's nearby search, and the outside pages the guides open.
 */
export const areaGuideHandlers = [
  http.get(`${LOCAL.api}${mainApi.areaGuide.route}`, ({ params }) => {
    const guide = areaGuides.get(String(params.id));
    if (!guide) return HttpResponse.json({ message: 'Area guide not found' }, { status: 404 });
    return HttpResponse.json(guide);
  }),

  http.get(`${LOCAL.api}${mainApi.areaGuideIndex.route}`, ({ request }) => {
    // A missing cityId reads as 0 and a non-numeric one as NaN; a key without an index entry
    // answers with an empty list, not a 404.
    const cityId = Number(new URL(request.url).searchParams.get('cityId'));
    return HttpResponse.json(areaIndex[cityId] ?? []);
  }),

  // Whole words or their beginnings, in any case; an empty query finds nothing.
  http.get(`${LOCAL.api}${mainApi.locationSearch.route}`, ({ request }) => {
    const query = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
    if (query === '') return HttpResponse.json([]);
    const found = searchableAreas.filter((area) => area.name.toLowerCase().includes(query));
    return HttpResponse.json(found.slice(0, SEARCH_LIMIT));
  }),

  http.post(`${LOCAL.api}${mainApi.phoneView.route}`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const read = phoneViewPayloadSchema.safeParse(body);
    // The order is checked on the raw body, since the parsed copy need not keep the order in which
    // the keys were sent.
    if (!read.success || typeof body !== 'object' || body === null || !inFieldOrder(body)) {
      return HttpResponse.json({ message: 'Invalid phone view' }, { status: 400 });
    }
    const recorded = phoneViews.current();
    recorded.push(read.data);
    // The id is the list's length after the push, so the first view recorded in an empty list gets
    // 1.
    return HttpResponse.json({ data: { id: recorded.length } }, { status: 201 });
  }),

  http.get(`${LOCAL.mapService}${mapServiceApi.nearbySearch.route}`, ({ request }) => {
    const [lat, lng] = (new URL(request.url).searchParams.get('location') ?? '')
      .split(',')
      .map(Number);
    // A missing location or one without a comma leaves lng undefined, and text that is no number
    // gives NaN; both end here.
    if (lat === undefined || lng === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
      return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' }, { status: 400 });
    }
    return HttpResponse.json({ results: nearbyRestaurants(lat, lng), status: 'OK' });
  }),

  http.get(`${LOCAL.site}/pages/events`, () => page('Events and news')),
  http.get(LOCAL.weatherSite, () => page('Weather')),

  http.get(`${AREA_PICTURES}/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
  // The index's cards ask the host for a cropped rendition of the picture.
  http.get(`${AREA_PICTURES}/:id/:size/upload/:transform/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
