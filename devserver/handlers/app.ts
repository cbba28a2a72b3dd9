import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import cities from '../fixtures/cities.json';
import versions from '../fixtures/versions.json';

/** App-wide answers of the main API: the version check and the city list. */
export const appHandlers = [
  http.get(`${LOCAL.api}/api/update`, () => HttpResponse.json(versions)),
  http.get(`${LOCAL.api}/data/cities`, () => HttpResponse.json({ data: cities })),
];
