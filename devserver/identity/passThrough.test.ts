import { http, HttpResponse } from 'msw';

import { listen, send } from '../testing/listen';
import { server } from '../testServer';
import { createIdentityPassThrough } from './passThrough';

const UPSTREAM = 'http://identity.test/';
const JSON_TYPE = 'application/x-amz-json-1.1';

type Seen = { target: string | null; body: unknown };

let origin = '';
let close: () => Promise<void>;
let seen: Seen[];

beforeEach(async () => {
  seen = [];
  ({ origin, close } = await listen(createIdentityPassThrough(UPSTREAM)));
});
afterEach(() => close());

/** The local identity service: records what reached it and answers with `reply`. */
function upstreamAnswers(reply: () => Response) {
  server.use(
    http.post(UPSTREAM, async ({ request }) => {
      seen.push({ target: request.headers.get('x-amz-target'), body: await request.json() });
      return reply();
    }),
  );
}

async function call(target: string, body: unknown) {
  const reply = await send(
    origin,
    'POST',
    '/',
    { 'content-type': JSON_TYPE, 'x-amz-target': `AWSCognitoIdentityProviderService.${target}` },
    JSON.stringify(body),
  );
  return { ...reply, body: JSON.parse(reply.text) as unknown };
}

describe('identity pass-through', () => {
  it('answers a token refresh through the refresh-token sign-in', async () => {
    const result = { AccessToken: 'access', IdToken: 'id', ExpiresIn: 3600, TokenType: 'Bearer' };
    upstreamAnswers(() =>
      HttpResponse.json({ AuthenticationResult: result, ChallengeParameters: {} }),
    );

    const reply = await call('GetTokensFromRefreshToken', {
      ClientId: 'client1',
      RefreshToken: 'refresh1',
    });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ AuthenticationResult: result });
    expect(seen).toEqual([
      {
        target: 'AWSCognitoIdentityProviderService.InitiateAuth',
        body: {
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: 'client1',
          AuthParameters: { REFRESH_TOKEN: 'refresh1' },
        },
      },
    ]);
  });

  it('passes a refused refresh on with its status', async () => {
    const refusal = { __type: 'NotAuthorizedException', message: 'User not authorized' };
    upstreamAnswers(() => HttpResponse.json(refusal, { status: 400 }));

    const reply = await call('GetTokensFromRefreshToken', { ClientId: 'c', RefreshToken: 'x' });

    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(refusal);
  });

  it.each(['GlobalSignOut', 'ResendConfirmationCode'])('answers %s itself', async (target) => {
    upstreamAnswers(() => HttpResponse.json({}, { status: 500 }));

    const reply = await call(target, { AccessToken: 'a' });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({});
    expect(seen).toEqual([]);
  });

  it('forwards any other call unchanged, status included', async () => {
    upstreamAnswers(() => HttpResponse.json({ __type: 'UserNotFoundException' }, { status: 400 }));
    const body = { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'c', AuthParameters: {} };

    const reply = await call('InitiateAuth', body);

    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toContain(JSON_TYPE);
    expect(seen).toEqual([{ target: 'AWSCognitoIdentityProviderService.InitiateAuth', body }]);
  });

  it('lets the web build call it across origins', async () => {
    const reply = await send(origin, 'OPTIONS', '/', {
      origin: 'http://127.0.0.1:4020',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent',
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-headers']).toContain('x-amz-target');
  });
});
