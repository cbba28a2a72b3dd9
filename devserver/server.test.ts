/*
 * Drives the fake API over HTTP, with a fresh app listening for each test. Requests go through
 * `call`, which reads the current `origin` and can name a session, so the tests can compare
 * sessions A, B and the default one on a single server. Canned answers and the request log are set
 * and read through the `/__test` routes, which exist only with `testControls`. The last block
 * starts a second server without them and closes it itself.
 */
import { createFakeApi } from './server';
import { SESSION_HEADER } from './state/session';
import { listen, send } from './testing/listen';
import { LOCAL } from '../src/config/config';
import { fakeIdToken } from '../src/features/posting/form/testing/postingHarness';

let origin = '';
let close: () => Promise<void>;

beforeEach(async () => {
  ({ origin, close } = await listen(createFakeApi({ testControls: true })));
  // Names no session, so it starts the default one over.
  await call('POST', '/__test/reset');
});
afterEach(() => close());

/** Sends to the fake as if it were reached at its real address (handlers match on that). */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; auth?: string; session?: string } = {},
) {
  const headers: Record<string, string> = { host: new URL(LOCAL.api).host };
  if (options.auth) headers.authorization = options.auth;
  if (options.session) headers[SESSION_HEADER] = options.session;
  // The type is needed twice: `express.json` parses only bodies sent as JSON, and the log keeps a
  // body only for such requests. A `null` body still counts as one and goes out as the text
  // `null`.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const reply = await send(origin, method, path, headers, body);
  // A 204 has no text, and `JSON.parse('')` would throw, so an empty reply reads as null.
  return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : null };
}

describe('fake API server', () => {
  // The last two paths are served for GET, so these cases also show that the method counts. The
  // first keeps its query in the message.
  it.each([
    ['GET', '/nowhere?page=2'],
    ['POST', '/data/cities'],
    ['DELETE', '/api/update'],
  ])('answers an unknown %s %s with 404 naming it', async (method, path) => {
    const reply = await call(method, path);
    expect(reply).toEqual({
      status: 404,
      body: { message: `No fake answer for ${method} ${path}` },
    });
  });

  it('serves the shared handlers', async () => {
    const reply = await call('GET', '/data/cities');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ data: expect.arrayContaining([{ id: 1, name: 'Lahore' }]) });
  });

  it('records requests with their query and bearer token until cleared', async () => {
    await call('GET', '/api/update', { auth: 'Bearer abc' });
    await call('GET', '/data/cities?x=1');
    // The list can be exact because the `/__test` router replies before the logging step: neither
    // the reset in `beforeEach` nor this read is logged. A request without a JSON body has no
    // `body` key at all.
    expect((await call('GET', '/__test/requests')).body).toEqual([
      { method: 'GET', path: '/api/update', authorization: 'Bearer abc' },
      { method: 'GET', path: '/data/cities?x=1', authorization: null },
    ]);
    await call('DELETE', '/__test/requests');
    expect((await call('GET', '/__test/requests')).body).toEqual([]);
  });

  it('puts a test override in front of the handlers until reset', async () => {
    const forced = [{ should_update: true, current_version_android: '9.9.9' }];
    // Lower-case `get` still matches, as routes are compared with upper-cased methods. With no
    // `status` given, the answer is a 200.
    await call('POST', '/__test/responses', {
      body: { method: 'get', path: '/api/update', body: forced },
    });
    // Another route, so it joins the first override instead of replacing it.
    await call('POST', '/__test/responses', {
      body: { method: 'GET', path: '/data/cities', status: 500 },
    });
    expect(await call('GET', '/api/update')).toEqual({ status: 200, body: forced });
    expect((await call('GET', '/data/cities')).status).toBe(500);

    await call('DELETE', '/__test/responses');
    expect((await call('GET', '/api/update')).body).toEqual([
      expect.objectContaining({ current_version_android: '1.0.0' }),
    ]);
  });

  it('refuses a malformed override', async () => {
    // Without a `method` the override is turned down before anything is stored.
    const reply = await call('POST', '/__test/responses', { body: { path: '/api/update' } });
    expect(reply.status).toBe(400);
  });
});

describe('fake API sessions', () => {
  const A = 'e2e/a.test.mjs#1';
  const B = 'e2e/b.test.mjs#2';
  let bearer = '';
  beforeAll(async () => {
    // One user for all sessions, so any difference in likes comes from the session alone.
    bearer = `Bearer ${await fakeIdToken('session-user')}`;
  });
  const likedIds = async (session?: string) =>
    (
      (await call('GET', '/data/property/liked/', { auth: bearer, session })).body as {
        data: { likedProperties: { id: number }[] };
      }
    ).data.likedProperties.map((row) => row.id);

  it('keeps each session its own request log and overrides', async () => {
    await call('GET', '/api/update', { session: A });
    await call('GET', '/data/cities', { session: B });
    await call('POST', '/__test/responses', {
      session: A,
      body: { method: 'GET', path: '/data/cities', status: 503 },
    });

    expect((await call('GET', '/data/cities', { session: A })).status).toBe(503);
    expect((await call('GET', '/data/cities', { session: B })).status).toBe(200);
    expect((await call('GET', '/data/cities')).status).toBe(200);
    const paths = async (session: string) =>
      ((await call('GET', '/__test/requests', { session })).body as { path: string }[]).map(
        (request) => request.path,
      );
    // A's overridden request is listed too, since logging comes before the override lookup. B has
    // one `/data/cities` from the setup and one from the check above.
    expect(await paths(A)).toEqual(['/api/update', '/data/cities']);
    expect(await paths(B)).toEqual(['/data/cities', '/data/cities']);

    await call('DELETE', '/__test/requests', { session: A });
    expect(await paths(A)).toEqual([]);
    expect(await paths(B)).toHaveLength(2);
  });

  it("never shows one session's likes in another, and starts a session over on reset", async () => {
    const like = (session?: string) =>
      call('POST', '/data/propertyLikes/like', {
        auth: bearer,
        session,
        body: { propertyId: 123 },
      });
    // Only A likes 123; B and the default session must stay empty for the same user.
    expect((await like(A)).status).toBe(200);

    expect(await likedIds(A)).toEqual([123]);
    expect(await likedIds(B)).toEqual([]);
    expect(await likedIds()).toEqual([]);

    await call('POST', '/__test/reset', { session: A });
    expect(await likedIds(A)).toEqual([]);
  });
});

describe('fake API server not started for tests', () => {
  it('has no test controls: no request log (with its tokens and codes), no canned answers', async () => {
    const plain = await listen(createFakeApi());
    const host = { host: new URL(LOCAL.api).host };
    try {
      await send(plain.origin, 'GET', '/api/update', { ...host, authorization: 'Bearer abc' });
      const log = await send(plain.origin, 'GET', '/__test/requests', host);
      const canned = await send(
        plain.origin,
        'POST',
        '/__test/responses',
        { ...host, 'content-type': 'application/json' },
        JSON.stringify({ method: 'GET', path: '/data/cities', status: 500 }),
      );
      // With no router mounted, `/__test` paths fall through to the closing 404, whose message
      // names only method and URL.
      expect([log.status, canned.status]).toEqual([404, 404]);
      expect(log.text).not.toContain('Bearer abc');
      // Had the canned answer been stored, this would be 500.
      expect((await send(plain.origin, 'GET', '/data/cities', host)).status).toBe(200);
    } finally {
      // `afterEach` closes only the shared server.
      await plain.close();
    }
  });
});
