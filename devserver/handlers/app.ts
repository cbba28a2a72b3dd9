import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { LOCAL } from '../../src/config/config';
import cities from '../fixtures/cities.json';
import versions from '../fixtures/versions.json';

/** App-wide answers of the main API: the version check and the city list. */
export const appHandlers = [
  http.get(`${LOCAL.api}${mainApi.appVersion.route}`, () => HttpResponse.json(versions)),
  http.get(`${LOCAL.api}${mainApi.cities.route}`, () => HttpResponse.json({ data: cities })),
];
