import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { LOCAL } from '../../src/config/config';
import cities from '../fixtures/cities.json';

/** The cities of the wanted-property and inquiry forms: the city list as it stands. */
export const wantedCityHandlers = [
  http.get(`${LOCAL.api}${mainApi.wantedCities.route}`, () => HttpResponse.json({ data: cities })),
];
