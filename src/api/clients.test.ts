/*
 * Checks which headers really leave through the HTTP clients, and that each client has a time
 * limit. A test sets what the mocked `getIdToken` gives, sends a real client call, and compares
 * the headers that an msw handler recorded for it. On a path that takes the token the caller's own
 * headers are dropped, even when there is no token to send; on an exempt path they are kept and no
 * token goes out.
 */
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';

import { http, httpadmin, httpOldDev, httpoldLogin, vrmhttp } from './clients';
import { httpClients } from './httpClients';
import { getIdToken } from './identity';
import { server } from '../../devserver/testServer';

jest.mock('./identity', () => ({ getIdToken: jest.fn() }));
const mockedToken = jest.mocked(getIdToken);

type Seen = { authorization: string | null; custom: string | null; contentType: string | null };

/** Answers every path of a base address and keeps the headers that reached it. */
function recordHeaders(base: string): Seen[] {
  // The handler goes on filling this same array after it has been returned, so read it only once
  // the request has been awaited.
  const seen: Seen[] = [];
  server.use(
    mock.all(`${base}/*`, ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        custom: request.headers.get('x-custom'),
        contentType: request.headers.get('content-type'),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

const tokenClients = [
  ['http', http, LOCAL.api],
  ['vrmhttp', vrmhttp, LOCAL.vrm],
  ['httpoldLogin', httpoldLogin, LOCAL.legacy],
  ['httpOldDev', httpOldDev, LOCAL.legacy],
] as const;

describe.each(tokenClients)('token client %s', (_name, client, base) => {
  it.each([
    ['signed in, token path', 'ID.TOKEN', '/data/property/status', 'Bearer ID.TOKEN', null],
    ['signed out, token path', undefined, '/data/property/status', null, null],
    ['exempt path keeps caller headers', 'ID.TOKEN', '/data/images', null, 'kept'],
    [
      'exempt path compared whole: query appended',
      'ID.TOKEN',
      '/data/cities?x=1',
      'Bearer ID.TOKEN',
      null,
    ],
    [
      'exempt path compared whole: no leading slash',
      'ID.TOKEN',
      'data/cities',
      'Bearer ID.TOKEN',
      null,
    ],
  ])('%s', async (_case, token, path, authorization, custom) => {
    mockedToken.mockResolvedValue(token);
    const seen = recordHeaders(base);
    await client.get(path, { headers: { 'X-Custom': 'kept' } });
    // The one-element list also proves that the call reached the base address exactly once.
    expect(seen).toEqual([expect.objectContaining({ authorization, custom })]);
  });

  it('sends no Authorization header when the identity service fails', async () => {
    // A rejected token must not fail the request: it still goes out, treated as if signed out,
    // with the caller's header dropped.
    mockedToken.mockRejectedValue(new Error('No current user'));
    const seen = recordHeaders(base);
    await client.post('/data/inquiry', { a: 1 }, { headers: { 'X-Custom': 'dropped' } });
    expect(seen).toEqual([{ authorization: null, custom: null, contentType: 'application/json' }]);
  });
});

it('sends a multipart upload to /data/images with its content type and no token', async () => {
  mockedToken.mockResolvedValue('ID.TOKEN');
  const seen = recordHeaders(LOCAL.api);
  const body = new FormData();
  body.append('name', 'cover');
  await http.post('/data/images', body, { headers: { 'Content-Type': 'multipart/form-data' } });
  expect(seen[0]?.authorization).toBeNull();
  // Only the start is compared, because the boundary that follows differs from one upload to the
  // next.
  expect(seen[0]?.contentType).toMatch(/^multipart\/form-data/);
});

it('never sends a token through the admin client', async () => {
  mockedToken.mockResolvedValue('ID.TOKEN');
  const seen = recordHeaders(LOCAL.admin);
  await httpadmin.get('/api/landing', { headers: { 'X-Custom': 'kept' } });
  expect(seen).toEqual([expect.objectContaining({ authorization: null, custom: 'kept' })]);
  // Earlier tests do call this mock, so its count has to start from zero in each test.
  expect(mockedToken).not.toHaveBeenCalled();
});

describe('time limits', () => {
  it.each(Object.entries(httpClients))('%s gives up after 30 s', (_name, client) => {
    // The limit is in milliseconds. The cases come from `httpClients` itself, so a client added
    // there is checked as well.
    expect(client.defaults.timeout).toBe(30_000);
  });
});
