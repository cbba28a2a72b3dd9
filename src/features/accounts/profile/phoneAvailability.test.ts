/*
 * Runs the phone check against a mocked HTTP lookup, covering how answers become one of the four
 * outcomes and how the filter is encoded in the address. Each case installs its own handler on the
 * shared server before calling.
 */
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';

import { checkPhoneAvailability } from './phoneAvailability';
import { server } from '../../../../devserver/testServer';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

const LOOKUP = `${LOCAL.api}/authentication/user`;
/**
 * The check prefers the "sub" attribute and falls back to Username; both hold the same value here.
 */
const holder = (sub: string) => ({ Username: sub, Attributes: [{ Name: 'sub', Value: sub }] });

describe('checkPhoneAvailability', () => {
  // A 4xx status reads as "no such user", except that 429 means the lookup was not made. Server
  // errors and a broken connection, which has no status, prove nothing and give "unknown".
  it.each([
    ['nobody holds it (404)', 'free', () => HttpResponse.json({}, { status: 404 })],
    [
      'nobody holds it (400)',
      'free',
      () => HttpResponse.json({ success: false, message: 'User not found' }, { status: 400 }),
    ],
    ['nobody holds it (422)', 'free', () => HttpResponse.json({}, { status: 422 })],
    ['the lookup finds no one', 'free', () => HttpResponse.json({ success: false, data: [] })],
    ['the user holds it', 'own', () => HttpResponse.json({ success: true, data: [holder('me')] })],
    [
      'another account holds it',
      'taken',
      () => HttpResponse.json({ success: true, data: [holder('someone-else')] }),
    ],
    ['the lookup fails', 'unknown', () => HttpResponse.json({}, { status: 500 })],
    ['the service is down', 'unknown', () => HttpResponse.json({}, { status: 503 })],
    ['the lookup is throttled', 'unknown', () => HttpResponse.json({}, { status: 429 })],
    ['the connection fails', 'unknown', () => HttpResponse.error()],
  ])('%s: %s', async (_case, expected, answer) => {
    server.use(mock.get(LOOKUP, answer));
    expect(await checkPhoneAvailability('+923001234561', 'me', "'")).toBe(expected);
  });

  it("asks for the number in the caller's quotes, its plus sign encoded once", async () => {
    const asked: string[] = [];
    server.use(
      mock.get(LOOKUP, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    await checkPhoneAvailability('+923001234561', 'me', "'");
    // One decoding must give the plain filter; a plus sign encoded twice would still read "%2B"
    // here.
    expect(asked.map(decodeURIComponent)).toEqual(["?filter=phone_number='+923001234561'"]);
    // A bare plus sign would pass the check above, since decodeURIComponent leaves it alone, so
    // the raw text is checked too.
    expect(asked[0]).toContain('%2B923001234561');
  });
});
