/*
 * Checks how user names become lookup filters and how the identity-user requests treat the main
 * API's answers. The filter cases call the builders directly; the others send real requests to the
 * mock server, each registering its handler before the call. Handlers copy what they receive into
 * local variables, so the expectations run once the request is over. The account proof is state
 * shared between tests, so a test that holds one drops it again.
 */
import { http as mock, HttpResponse } from 'msw';

import { dropAccountProof, holdAccountProof } from './accountProof';
import {
  LookupFailedError,
  lookUpUserName,
  phoneFilter,
  resetPassword,
  updateIdentityUserAttributes,
  userNameFilter,
} from './identityUsers';
import { server } from '../../devserver/testServer';
import { LOCAL } from '../config/config';

// Jest hoists this above the imports, so modules that import `identity` get the stub: nobody is
// signed in and the identity library is not loaded.
jest.mock('./identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

describe('the user lookup filter', () => {
  // The leading plus is stripped and written back as a literal `%2B`, while the rest is encoded:
  // "+1 4155550100" becomes "1 4155550100", then `%2B1%204155550100`.
  it.each([
    ['owner@example.com', 'email="owner%40example.com"'],
    ['ali+homes@example.com', 'email="ali%2Bhomes%40example.com"'],
    ['+923001234561', 'phone_number="%2B923001234561"'],
    ['+1 4155550100', 'phone_number="%2B1%204155550100"'],
    // An address beginning with "0" is looked up as a phone number, and finds no one.
    ['0ahmed@example.com', 'phone_number="%2B0ahmed%40example.com"'],
  ])('%p is looked up with %p', (userName, filter) => {
    expect(userNameFilter(userName)).toBe(filter);
  });

  it('quotes a phone value with single quotes when asked', () => {
    expect(phoneFilter('+923001234562', "'")).toBe("phone_number='%2B923001234562'");
  });
});

describe('identity-user requests', () => {
  it('sends the lookup with the filter as written and reads its records', async () => {
    let asked = '';
    server.use(
      mock.get(`${LOCAL.api}/authentication/user`, ({ request }) => {
        asked = new URL(request.url).searchParams.get('filter') ?? '';
        return HttpResponse.json({
          success: true,
          data: [
            { Username: 'u1', Enabled: true, Attributes: [{ Name: 'email', Value: 'a+b@c.co' }] },
          ],
        });
      }),
    );
    const users = await lookUpUserName('a+b@c.co');
    // `searchParams` undoes one level of encoding, so the plain text here proves the filter was
    // encoded exactly once. A bare "+" in the query would have come back as a space.
    expect(asked).toBe('email="a+b@c.co"');
    expect(users.map((user) => user.Username)).toEqual(['u1']);
  });

  // Three different paths end in an empty list: the 404 is caught as a refusal, `success: false`
  // without `data` reaches the later check, and an empty array is returned as it is, before
  // `success` is looked at.
  it.each([
    ['an error status of a refusal', () => HttpResponse.json({ message: 'none' }, { status: 404 })],
    ['success false', () => HttpResponse.json({ success: false })],
    ['an empty list', () => HttpResponse.json({ success: false, data: [] })],
  ])('finds nobody for %s', async (_case, answer) => {
    server.use(mock.get(`${LOCAL.api}/authentication/user`, answer));
    await expect(lookUpUserName('a@b.co')).resolves.toEqual([]);
  });

  // These must reject: an empty list here would tell the caller that no such user exists.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body of the wrong shape', () => HttpResponse.json(['nobody'])],
    ['an answer without its list', () => HttpResponse.json({ data: 'a text' })],
    ['a malformed body', () => new HttpResponse('{"data": [', { status: 200 })],
    ['a cut connection', () => HttpResponse.error()],
  ])('cannot tell for %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(mock.get(`${LOCAL.api}/authentication/user`, answer));
    await expect(lookUpUserName('a@b.co')).rejects.toBeInstanceOf(LookupFailedError);
  });

  it('writes attributes under the user name, with the running flow’s proof', async () => {
    let body: unknown;
    let path = '';
    let proof: string | null = null;
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/attributes/:username`, async ({ request }) => {
        path = new URL(request.url).pathname;
        body = await request.json();
        proof = request.headers.get('X-Account-Proof');
        return HttpResponse.json({ success: true });
      }),
    );
    // Must come before the call, as the proof is read while the request is being built.
    holdAccountProof('proof-1');
    await updateIdentityUserAttributes('u-1', [{ Name: 'custom:password_reset', Value: 'false' }]);
    dropAccountProof();
    expect(path).toBe('/authentication/user/attributes/u-1');
    expect(body).toEqual({ attributes: [{ Name: 'custom:password_reset', Value: 'false' }] });
    expect(proof).toBe('proof-1');
  });

  it('sends no proof header when no flow holds one', async () => {
    let headers: string[] = [];
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/password/reset`, ({ request }) => {
        // `Headers` lists its names in lower case, hence the lower-case name expected below.
        headers = [...request.headers.keys()];
        return HttpResponse.json({ success: true });
      }),
    );
    await resetPassword('u-1', 'Secret@123');
    expect(headers).not.toContain('x-account-proof');
  });

  // The result depends on whether a body came back, not on its `success` field.
  it.each([
    ['an answer with a body', () => HttpResponse.json({ success: true }), true],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), false],
  ])('the password set counts %s as done: %p', async (_case, answer, done) => {
    server.use(mock.put(`${LOCAL.api}/authentication/user/password/reset`, answer));
    await expect(resetPassword('u-1', 'Secret@123')).resolves.toBe(done);
  });

  // Unlike the lookup, which turns a 4xx into an empty list, the password set passes the refusal
  // on to its caller.
  it('the password set rejects when the main API refuses', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      mock.put(`${LOCAL.api}/authentication/user/password/reset`, () =>
        HttpResponse.json({ message: 'no' }, { status: 403 }),
      ),
    );
    await expect(resetPassword('u-1', 'Secret@123')).rejects.toThrow();
  });
});
