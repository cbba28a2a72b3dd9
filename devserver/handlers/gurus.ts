/*
 * Serves the local experts of the legacy host from fixtures, along with their pictures. A detail
 * answer joins a roster record with that expert's areas, and an area's id then leads to its
 * listings, which are given for the sale purpose alone.
 */
import { http, HttpResponse } from 'msw';

import { legacyApi } from '../../src/api/endpoints/legacyApi';
import { LOCAL } from '../../src/config/config';
import { guruAreaListings, guruAreas, guruRoster } from '../fixtures/gurus';
import { pictureAnswer } from '../shared/pictures';

const notFound = () => HttpResponse.json({ message: 'Expert not found' }, { status: 404 });

/** The local experts of the legacy host: the roster, an expert's areas and their sale listings. */
export const guruHandlers = [
  http.get(`${LOCAL.legacy}${legacyApi.guruRoster.route}`, () =>
    HttpResponse.json({ data: guruRoster }),
  ),

  http.get(`${LOCAL.legacy}${legacyApi.guruDetail.route}`, ({ params }) => {
    // Path parameters arrive as text, so both ids are compared as strings; a numeric id would
    // never strictly equal "7".
    const guru = guruRoster.find((record) => String(record.id) === String(params.id));
    if (!guru) return notFound();
    // An expert without an entry in the area table still gets a detail, with an empty list of
    // areas.
    return HttpResponse.json({ data: { ...guru, areas: guruAreas[Number(guru.id)] ?? [] } });
  }),

  http.get(`${LOCAL.legacy}${legacyApi.guruAreaListings.route}`, ({ params, request }) => {
    if (new URL(request.url).searchParams.get('purpose') !== 'sale') {
      return HttpResponse.json({ message: 'purpose must be sale' }, { status: 400 });
    }
    return HttpResponse.json({ rows: guruAreaListings(Number(params.areaId)) });
  }),

  http.get(`${LOCAL.imageHost}/gurus/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
