import { createFakeApi } from './server';
import { listen, send } from './testing/listen';
import { LOCAL } from '../src/config/config';

let origin = '';
let close: () => Promise<void>;

beforeEach(async () => {
  ({ origin, close } = await listen(createFakeApi()));
});
afterEach(() => close());

/** Sends to the fake as if it were reached at its real address (handlers match on that). */
async function call(method: string, path: string, options: { body?: unknown; auth?: string } = {}) {
  const headers: Record<string, string> = { host: new URL(LOCAL.api).host };
  if (options.auth) headers.authorization = options.auth;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const reply = await send(origin, method, path, headers, body);
  return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : null };
}

describe('fake API server', () => {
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
    expect((await call('GET', '/__test/requests')).body).toEqual([
      { method: 'GET', path: '/api/update', authorization: 'Bearer abc' },
      { method: 'GET', path: '/data/cities?x=1', authorization: null },
    ]);
    await call('DELETE', '/__test/requests');
    expect((await call('GET', '/__test/requests')).body).toEqual([]);
  });

  it('puts a test override in front of the handlers until reset', async () => {
    const forced = [{ should_update: true, current_version_android: '9.9.9' }];
    await call('POST', '/__test/responses', {
      body: { method: 'get', path: '/api/update', body: forced },
    });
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
    const reply = await call('POST', '/__test/responses', { body: { path: '/api/update' } });
    expect(reply.status).toBe(400);
  });
});
