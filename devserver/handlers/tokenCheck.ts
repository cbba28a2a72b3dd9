import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import { checkToken } from '../identity/idTokens';

/**
 * In front of every other handler: a request with a bearer token that is no valid ID token of
 * the pool (unsigned, forged, expired, for another client) is answered 401, and one of a role
 * that may not use the app 403; any other request goes on to its handler.
 */
export const tokenCheckHandlers = [
  http.all(`${LOCAL.api}/*`, async ({ request }) => {
    const check = await checkToken(request);
    if (check === 'invalid') {
      return HttpResponse.json({ message: 'The token is not valid' }, { status: 401 });
    }
    if (check === 'refusedRole') {
      return HttpResponse.json({ message: 'This account may not use the app' }, { status: 403 });
    }
    return undefined;
  }),
];
