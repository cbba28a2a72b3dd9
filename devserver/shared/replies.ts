import { HttpResponse } from 'msw';

/** The main API's answer to a request that needs a signed-in user. */
export const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
