/*
 * Sends requests with various bearer tokens to the fake main API and checks the status of each
 * answer. The first group covers the token itself: a token that fails verification gives 401, and
 * a valid one with a role the app does not admit gives 403. The second group uses valid tokens and
 * covers what the role, agency and subject claims open. Tokens come from idTokenOf, except for two
 * forged ones built here and one plain text.
 */
import { generateKeyPair, SignJWT } from 'jose';

import { LOCAL } from '../../src/config/config';
import { canalGardenHouse } from '../testing/canalGardenHouse.mjs';
import { idTokenOf } from '../testing/idTokens';

/**
 * Without a token the header is left out altogether, which the API treats as an anonymous request
 * and not as a bad token.
 */
const get = (path: string, token?: string) =>
  fetch(`${LOCAL.api}${path}`, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });

const post = (path: string, body: unknown, token: string) =>
  fetch(`${LOCAL.api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

const LIKED = '/data/property/liked/';

/**
 * The text ends with a dot because the third part, the signature, is empty.
 */
const unsigned = (claims: object) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
};

/**
 * Algorithm, key id, issuer, audience and lifetime are all as the pool would have them. Only the
 * key differs, so a 401 shows that the signature itself is checked.
 */
async function signedWithAnotherKey(sub: string) {
  const { privateKey } = await generateKeyPair('RS256');
  return new SignJWT({ token_use: 'id', 'custom:user_role': 'webUser' })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .setSubject(sub)
    .setIssuer('http://127.0.0.1:9229/local_devpool1')
    .setAudience('dwellixdevclient000000001')
    .setExpirationTime('1h')
    .sign(privateKey);
}

describe('the fake main API’s check of the bearer token', () => {
  it('takes a valid ID token of the pool, and none for what needs no user', async () => {
    expect((await get(LIKED, await idTokenOf('user-1'))).status).toBe(200);
    expect((await get('/data/cities')).status).toBe(200);
    expect((await get(LIKED)).status).toBe(401);
  });

  // Each case breaks one thing: the expired token, for example, ended 60 seconds ago but is
  // otherwise made like a valid one.
  it.each<[string, () => Promise<string>]>([
    ['an unsigned token', async () => unsigned({ sub: 'user-1', token_use: 'id' })],
    ['one signed with another key', () => signedWithAnotherKey('user-1')],
    ['an expired one', () => idTokenOf('user-1', {}, { expiresIn: -60 })],
    ['one for another client', () => idTokenOf('user-1', {}, { audience: 'another-client' })],
    ['an access token', () => idTokenOf('user-1', {}, { tokenUse: 'access' })],
    ['no token at all but a text', async () => 'user-1'],
  ])('answers %s with 401, even where no user is needed', async (_case, token) => {
    // The cities need no user, yet a bad token is refused there too, because it is checked before
    // the path's own handler runs.
    const forged = await token();
    expect((await get(LIKED, forged)).status).toBe(401);
    expect((await get('/data/cities', forged)).status).toBe(401);
  });

  it('answers a role that may not use the app with 403', async () => {
    const token = await idTokenOf('refused-1', { 'custom:user_role': 'moderator' });
    expect((await get(LIKED, token)).status).toBe(403);
  });
});

describe('the fake main API’s role-gated endpoints', () => {
  const agentsOf = (agencyId: number) => `/data/agencies/getAgentsByAgencyId/${agencyId}`;

  // The agency claim is text while the path holds a number: '1' opens agency 1 to its owner and
  // '2' does not. The agent has the matching agency and is still refused, so the role counts as
  // well.
  it.each([
    ['a rider', { 'custom:user_role': 'rider' }, 1, 200],
    [
      'the owner of the agency',
      { 'custom:user_role': 'agencyOwner', 'custom:agency_id': '1' },
      1,
      200,
    ],
    [
      'the owner of another agency',
      { 'custom:user_role': 'agencyOwner', 'custom:agency_id': '2' },
      1,
      403,
    ],
    ['an agent', { 'custom:user_role': 'agent', 'custom:agency_id': '1' }, 1, 403],
    ['a web user', {}, 1, 403],
  ])('lists the agents of an agency to %s: %p', async (_case, claims, agencyId, status) => {
    const token = await idTokenOf('someone', claims);
    expect((await get(agentsOf(agencyId), token)).status).toBe(status);
  });

  it('takes a listing for an agent only from a rider posting as themselves', async () => {
    const forAgent = {
      ...canalGardenHouse(),
      name: 'Ali Raza',
      phone: '3001234567',
      imageIds: [],
      riderId: 'rider-7',
      agentId: 'agent-1',
    };
    // The listing names rider-7. The other rider has the role but not the id, and the web user has
    // the id but is not given the role, so each refusal tests one condition.
    const rider = await idTokenOf('rider-7', { 'custom:user_role': 'rider' });
    const otherRider = await idTokenOf('rider-8', { 'custom:user_role': 'rider' });
    const webUser = await idTokenOf('rider-7');
    expect((await post('/data/property', forAgent, webUser)).status).toBe(403);
    expect((await post('/data/property', forAgent, otherRider)).status).toBe(403);
    expect((await post('/data/property', forAgent, rider)).status).toBe(201);
  });
});
