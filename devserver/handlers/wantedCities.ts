import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import cities from '../fixtures/cities.json';

/** The cities of the wanted-property and inquiry forms: the city list as it stands. */
export const wantedCityHandlers = [
  http.get(`${LOCAL.api}/data/wanted/cities`, () => HttpResponse.json({ data: cities })),
];
