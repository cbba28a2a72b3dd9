/*
 * Runs the identity pass-through on a real listener and plays the identity service behind it with
 * msw. Each call goes through the listener, and what the pass-through sends on is recorded in
 * seen, so a test can check both the answer and the upstream traffic. The first group covers
 * translated, locally answered and forwarded calls. The second covers calls that must be refused
 * before anything reaches the service, which is why its tests expect seen to be empty.
 */
import { http, HttpResponse } from 'msw';

import { listen, send } from '../testing/listen';
import { server } from '../testServer';
import { createIdentityPassThrough } from './passThrough';

const UPSTREAM = 'http://identity.test/';
const JSON_TYPE = 'application/x-amz-json-1.1';

/**
 * One request as it reached the upstream, with its body already parsed. The target is null when
 * the header is missing.
 */
type Seen = { target: string | null; body: unknown };

let origin = '';
let close: () => Promise<void>;
let seen: Seen[];

beforeEach(async () => {
  // A new list and a new listener for each test keep its expectations free of calls made by the
  // one before.
  seen = [];
  // The parentheses are needed: a statement starting with a brace would be read as a block and not
  // as an assignment.
  ({ origin, close } = await listen(createIdentityPassThrough(UPSTREAM)));
});
afterEach(() => close());

/** The local identity service: records what reached it and answers with `reply`. */
function upstreamAnswers(reply: () => Response) {
  // The reply is a function because a Response body can be read only once, so every request needs
  // a new one.
  server.use(
    http.post(UPSTREAM, async ({ request }) => {
      seen.push({ target: request.headers.get('x-amz-target'), body: await request.json() });
      return reply();
    }),
  );
}

/**
 * Takes the short operation name and adds the service prefix the header carries. The answer is
 * parsed as JSON, so a reply with an empty body would throw here.
 */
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
    // ChallengeParameters is in the upstream answer but not in the expected reply, which shows
    // that the pass-through returns the result alone.
    upstreamAnswers(() =>
      HttpResponse.json({ AuthenticationResult: result, ChallengeParameters: {} }),
    );

    const reply = await call('GetTokensFromRefreshToken', {
      ClientId: 'client1',
      RefreshToken: 'refresh1',
    });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ AuthenticationResult: result });
    // Comparing the whole list also proves that exactly one call went upstream, under another
    // operation name and with the refresh token moved into AuthParameters.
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
    // The upstream would answer 500, so a 200 can come only from the pass-through itself.
    upstreamAnswers(() => HttpResponse.json({}, { status: 500 }));

    const reply = await call(target, { AccessToken: 'a' });

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({});
    expect(seen).toEqual([]);
  });

  it('forwards any other call unchanged, status included', async () => {
    upstreamAnswers(() => HttpResponse.json({ __type: 'UserNotFoundException' }, { status: 400 }));
    // There is no USERNAME here, so no user has to be looked up and a single upstream call is
    // expected.
    const body = { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'c', AuthParameters: {} };

    const reply = await call('InitiateAuth', body);

    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toContain(JSON_TYPE);
    expect(seen).toEqual([{ target: 'AWSCognitoIdentityProviderService.InitiateAuth', body }]);
  });

  it.each([
    ['an e-mail', 'ayesha@dwellix.test', 'email = "ayesha@dwellix.test"'],
    ['a phone number', '+923001234561', 'phone_number = "+923001234561"'],
  ])('signs in by %s through the user name that holds it', async (_case, alias, filter) => {
    server.use(
      http.post(UPSTREAM, async ({ request }) => {
        const target = request.headers.get('x-amz-target');
        const body = (await request.json()) as Record<string, unknown>;
        seen.push({ target, body });
        // Both upstream calls go to the same address, so the target header decides which answer
        // they get.
        if (target?.endsWith('ListUsers'))
          return HttpResponse.json({ Users: [{ Username: 'u-1' }] });
        return HttpResponse.json({ AuthenticationResult: { IdToken: 'id' } });
      }),
    );
    const reply = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'c',
      AuthParameters: { USERNAME: alias, PASSWORD: 'pw' },
    });
    expect(reply.status).toBe(200);
    // The order matters: the lookup comes first, then the sign-in with the alias replaced by u-1
    // and the password untouched.
    expect(seen.map(({ body }) => body)).toEqual([
      { UserPoolId: 'local_devpool1', Filter: filter },
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'c',
        AuthParameters: { USERNAME: 'u-1', PASSWORD: 'pw' },
      },
    ]);
  });

  it('answers a name no one holds as the service does', async () => {
    // The upstream answers the lookup with 200 and an empty list, so the 400 and its error type
    // are made by the pass-through.
    upstreamAnswers(() => HttpResponse.json({ Users: [] }));
    const reply = await call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'c',
      AuthParameters: { USERNAME: 'nobody@dwellix.test', PASSWORD: 'pw' },
    });
    expect(reply).toMatchObject({ status: 400, body: { __type: 'UserNotFoundException' } });
  });

  it.each(['InitiateAuth', 'ChangePassword'])(
    'refuses a wrong password of %s as the service does',
    async (target) => {
      upstreamAnswers(() =>
        HttpResponse.json(
          { __type: 'InvalidPasswordException', message: 'Invalid password' },
          { status: 400 },
        ),
      );
      // One body serves both operations. The proposed password is a strong one, so ChangePassword
      // is not stopped by the password rule and reaches the upstream's refusal.
      const reply = await call(target, {
        AccessToken: 'a',
        ProposedPassword: 'Strong@123',
        AuthParameters: { USERNAME: 'u-1' },
      });
      expect(reply.body).toEqual({
        __type: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
    },
  );

  it('confirms a new account at once', async () => {
    server.use(
      http.post(UPSTREAM, async ({ request }) => {
        const target = request.headers.get('x-amz-target');
        seen.push({ target, body: await request.json() });
        // The dot matters: AdminConfirmSignUp also ends in SignUp, and without the dot it would
        // get the sign-up answer too.
        return HttpResponse.json(
          target?.endsWith('.SignUp') ? { UserConfirmed: false, UserSub: 's-1' } : {},
        );
      }),
    );
    const reply = await call('SignUp', {
      ClientId: 'c',
      Username: 'new-id',
      Password: 'Strong@123',
    });
    // The upstream said false. The reply says true because the pass-through confirms the account
    // with a second call, checked below as the last one seen.
    expect(reply.body).toEqual({ UserConfirmed: true, UserSub: 's-1' });
    expect(seen.at(-1)).toEqual({
      target: 'AWSCognitoIdentityProviderService.AdminConfirmSignUp',
      body: { UserPoolId: 'local_devpool1', Username: 'new-id' },
    });
  });

  it('lets the web build call it across origins', async () => {
    // This is a browser's preflight. Without x-amz-target among the allowed headers, a browser
    // would not send the real call.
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

describe('what the pass-through lets no user do', () => {
  // Turns a plain record into the list of Name and Value pairs that the service's calls use.
  const attributes = (entries: Record<string, string>) =>
    Object.entries(entries).map(([Name, Value]) => ({ Name, Value }));
  // The defaults form a sign-up that is accepted, so a refusal comes from the entries or the
  // password a test passes in.
  const signUp = (entries: Record<string, string>, Password = 'Strong@123') =>
    call('SignUp', {
      ClientId: 'c',
      Username: 'new-id',
      Password,
      UserAttributes: attributes({ name: 'Rabia', ...entries }),
    });

  // This runs after the outer beforeEach, so the list is already new. The upstream would accept
  // any call, so the refusals below are the pass-through's own.
  beforeEach(() => upstreamAnswers(() => HttpResponse.json({ UserConfirmed: false })));

  // The titles complete the group's name: these are things no user may do, so each case expects a
  // refusal.
  it.each([
    ['an agency owner', { 'custom:user_role': 'agencyOwner' }],
    ['a rider', { 'custom:user_role': 'rider' }],
    ['an account of an agency', { 'custom:agency_id': '1' }],
    ['a phone already checked', { 'custom:phone_verification': 'true' }],
  ])('signs up as %s', async (_case, entries) => {
    const reply = await signUp(entries);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ __type: 'NotAuthorizedException' });
    expect(seen).toEqual([]);
  });

  // The same two attributes are accepted with the values webUser and false, so at sign-up it is
  // the value that is refused and not the attribute's name.
  it('signs up an ordinary user with an unchecked phone, as the app does', async () => {
    const reply = await signUp({
      'custom:user_role': 'webUser',
      'custom:phone_verification': 'false',
    });
    expect(reply.status).toBe(200);
  });

  it.each([
    ['its role', { 'custom:user_role': 'rider' }],
    ['its phone flag', { 'custom:phone_verification': 'true' }],
    ['its agency', { 'custom:agency_id': '1' }],
  ])('writes %s itself', async (_case, entries) => {
    // The harmless name is sent along with the protected attribute. The whole call is refused, and
    // the name is not written on its own.
    const reply = await call('UpdateUserAttributes', {
      AccessToken: 'a',
      UserAttributes: attributes({ name: 'Rabia', ...entries }),
    });
    expect(reply.body).toMatchObject({ __type: 'NotAuthorizedException' });
    expect(seen).toEqual([]);
  });

  // The password sits in Password or ProposedPassword depending on the operation. The samples fall
  // short in different ways: secret1 and password1 have no capital letter or sign, while Short@1
  // has both but is seven characters long.
  it.each([
    ['SignUp', { ClientId: 'c', Username: 'new-id', Password: 'secret1' }],
    ['ChangePassword', { AccessToken: 'a', PreviousPassword: 'x', ProposedPassword: 'password1' }],
    ['ConfirmForgotPassword', { ClientId: 'c', Username: 'u', Password: 'Short@1' }],
  ])('sets a password outside the app’s rule through %s', async (target, body) => {
    const reply = await call(target, body);
    expect(reply.body).toMatchObject({ __type: 'InvalidPasswordException' });
    expect(seen).toEqual([]);
  });

  // ListUsers is on this list although the pass-through sends it itself to find a user by e-mail
  // or phone. It is refused when it comes from a client.
  it.each(['AdminUpdateUserAttributes', 'AdminSetUserPassword', 'ListUsers'])(
    'makes the admin call %s',
    async (target) => {
      const reply = await call(target, { UserPoolId: 'local_devpool1', Username: 'u-1' });
      expect(reply.body).toMatchObject({ __type: 'NotAuthorizedException' });
      expect(seen).toEqual([]);
    },
  );
});
