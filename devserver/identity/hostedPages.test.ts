/*
 * Tests the hosted sign-in pages on a real local origin, with the identity service behind them
 * replaced by an msw handler that records each call. Most tests follow the sign-in path: authorize
 * parameters are posted with a chosen account, the redirect carries back a code, and the code is
 * exchanged with its verifier for tokens. Others cover refused parameters, the token response
 * type, sign-out and the return addresses allowed.
 */
import { createHash } from 'node:crypto';

import { delay, http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';
import { listen, send, type Reply } from '../testing/listen';
import { server } from '../testServer';
import { createHostedPages, isAllowedReturn } from './hostedPages';
import { CLIENT_ID, seededUsers } from './pool';

const RETURN = 'http://127.0.0.1:4020/LoginScreen';
const VERIFIER = 'a-long-random-verifier-of-the-app-0123456789';
/**
 * The S256 form of the proof key: the SHA-256 of the verifier in base64url. Authorize requests
 * carry this value, and the verifier itself is sent only at the token exchange.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const facebookSub = seededUsers.facebookUser.attributes.sub ?? '';

let origin = '';
let close: () => Promise<void>;
/**
 * The x-amz-target headers in order of arrival, emptied before each test; the order is part of
 * what the tests check.
 */
let identityCalls: string[];

beforeEach(async () => {
  identityCalls = [];
  ({ origin, close } = await listen(createHostedPages()));
  // The same tokens answer every identity call, the password write included, so the tests can
  // recognise them later as the service's own.
  server.use(
    http.post(LOCAL.identity, ({ request }) => {
      identityCalls.push(request.headers.get('x-amz-target') ?? '');
      return HttpResponse.json({
        AuthenticationResult: {
          IdToken: 'id.jwt',
          AccessToken: 'access.jwt',
          RefreshToken: 'r',
          ExpiresIn: 3600,
        },
      });
    }),
  );
});
afterEach(() => close());

/**
 * A complete, acceptable request by default, so a test overrides only what it is about. An
 * override of '' still sends the parameter, with an empty value.
 */
const authorize = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: RETURN,
    response_type: 'code',
    identity_provider: 'Facebook',
    state: 'state-1',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  });

const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Does what picking an account on the page does: posts the authorize parameters together with the
 * account's sub. The redirect is not followed; its location is returned so that tests can read the
 * code, state or fragment from it.
 */
async function chooseAccount(overrides: Record<string, string> = {}): Promise<URL> {
  const body = authorize({ sub: facebookSub, ...overrides }).toString();
  const reply = await send(origin, 'POST', '/oauth2/authorize', form, body);
  expect(reply.status).toBe(302);
  return new URL(String(reply.headers.location));
}

/**
 * Repeats the client and return address of the authorize request; only the code and the verifier
 * vary between tests.
 */
const exchange = (code: string, verifier = VERIFIER): Promise<Reply> =>
  send(
    origin,
    'POST',
    '/oauth2/token',
    form,
    new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: RETURN,
      code_verifier: verifier,
    }).toString(),
  );

describe('hosted sign-in pages', () => {
  it("show the provider's seeded accounts", async () => {
    const reply = await send(origin, 'GET', `/oauth2/authorize?${authorize()}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<title>Sign in with Facebook</title>');
    expect(reply.text).toContain('Continue as Hina Aslam (hina.fb@dwellix.test)');
    expect(reply.text).not.toContain('Faisal Raza');
  });

  // Each case changes one parameter of the valid request, so the 400 can be put down to that
  // parameter.
  it.each([
    ['another client', { client_id: 'someone-else' }],
    ['a return off this machine', { redirect_uri: 'https://evil.example/cb' }],
    ['an unknown provider', { identity_provider: 'Myspace' }],
    ['a code without a proof key', { code_challenge: '' }],
    ['a plain proof key', { code_challenge_method: 'plain' }],
    ['another response type', { response_type: 'id_token' }],
  ])('refuse %s', async (_case, overrides) => {
    const reply = await send(origin, 'GET', `/oauth2/authorize?${authorize(overrides)}`);
    expect(reply.status).toBe(400);
  });

  it("hand out the local service's tokens for a code and its verifier, once", async () => {
    const back = await chooseAccount();
    expect(`${back.origin}${back.pathname}`).toBe(RETURN);
    expect(back.searchParams.get('state')).toBe('state-1');
    const code = back.searchParams.get('code') ?? '';
    // Checked before the exchange: the password write and the sign-in both happen while the
    // account is being chosen, in that order.
    expect(identityCalls).toEqual([
      'AWSCognitoIdentityProviderService.AdminSetUserPassword',
      'AWSCognitoIdentityProviderService.InitiateAuth',
    ]);

    const tokens = await exchange(code);
    expect(tokens.status).toBe(200);
    expect(JSON.parse(tokens.text)).toMatchObject({
      id_token: 'id.jwt',
      access_token: 'access.jwt',
      refresh_token: 'r',
      token_type: 'Bearer',
    });
    // The first exchange used the code up, so the same code with the right verifier is now
    // refused.
    expect(JSON.parse((await exchange(code)).text)).toEqual({ error: 'invalid_grant' });
  });

  it('sign one account in twice at once one after the other, so neither undoes the password of the other', async () => {
    // A slow password write lets two sign-ins that do not take turns overlap.
    server.use(
      http.post(LOCAL.identity, async ({ request }) => {
        // The target is recorded on arrival, before the delay, so the list shows when each call
        // began. Only the password write waits.
        const target = request.headers.get('x-amz-target') ?? '';
        identityCalls.push(target);
        if (target.endsWith('AdminSetUserPassword')) await delay(50);
        return HttpResponse.json({ AuthenticationResult: { IdToken: 'id.jwt', AccessToken: 'a' } });
      }),
    );
    const backs = await Promise.all([
      chooseAccount({ state: 'page-1' }),
      chooseAccount({ state: 'page-2' }),
    ]);
    expect(backs.map((back) => back.searchParams.has('code'))).toEqual([true, true]);
    // Strict pairs show that the second sign-in waited for the first. Overlapping ones would write
    // both passwords within the 50 ms, giving two AdminSetUserPassword entries in a row.
    expect(identityCalls).toEqual([
      'AWSCognitoIdentityProviderService.AdminSetUserPassword',
      'AWSCognitoIdentityProviderService.InitiateAuth',
      'AWSCognitoIdentityProviderService.AdminSetUserPassword',
      'AWSCognitoIdentityProviderService.InitiateAuth',
    ]);
  });

  it('refuse a code with the wrong verifier', async () => {
    const code = (await chooseAccount()).searchParams.get('code') ?? '';
    // The hash of this verifier differs from the challenge given at authorize, so the fresh code
    // buys no tokens.
    const reply = await exchange(code, 'another-verifier');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toEqual({ error: 'invalid_grant' });
  });

  it('put the tokens in the fragment for the token response type', async () => {
    // No code is handed out here, so the empty challenge that is refused for the code type is
    // accepted.
    const back = await chooseAccount({ response_type: 'token', code_challenge: '' });
    // The hash starts with "#", which would otherwise become part of the first key.
    const fragment = new URLSearchParams(back.hash.slice(1));
    expect(fragment.get('id_token')).toBe('id.jwt');
    expect(fragment.get('access_token')).toBe('access.jwt');
    expect(fragment.get('state')).toBe('state-1');
    // Nothing may land in the query, neither the tokens nor the state.
    expect(back.search).toBe('');
  });

  it('refuse an account of another provider', async () => {
    // The sub belongs to a real seeded account, but the request still names Facebook as its
    // provider.
    const body = authorize({ sub: seededUsers.googleUser.attributes.sub ?? '' }).toString();
    expect((await send(origin, 'POST', '/oauth2/authorize', form, body)).status).toBe(400);
  });

  it('send a sign-out back only to an allowed return', async () => {
    const ok = await send(
      origin,
      'GET',
      `/logout?client_id=${CLIENT_ID}&logout_uri=${encodeURIComponent('http://127.0.0.1:4020/')}`,
    );
    expect(ok.status).toBe(302);
    expect(ok.headers.location).toBe('http://127.0.0.1:4020/');
    const bad = await send(
      origin,
      'GET',
      `/logout?client_id=${CLIENT_ID}&logout_uri=${encodeURIComponent('https://evil.example/')}`,
    );
    expect(bad.status).toBe(400);
  });

  // The app's own scheme and loopback addresses pass, whatever the port and with http or https.
  // Another private address fails despite its familiar path, and text that cannot be parsed must
  // give false rather than throw.
  it.each([
    ['dwellix://', true],
    ['http://localhost:8081/LoginScreen', true],
    ['https://127.0.0.1:4020/SignUp', true],
    ['http://10.0.0.2/LoginScreen', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('take %p as a return: %p', (address, allowed) => {
    expect(isAllowedReturn(address)).toBe(allowed);
  });
});
