import { http, HttpResponse } from 'msw';

import { identityUserLookupSchema } from '../../src/api/types/identity';
import { otpAnswerSchema } from '../../src/api/types/otp';
import { LOCAL } from '../../src/config/config';
import { proofs } from '../state/proofs';
import { sentCodes } from '../state/sentCodes';
import { server } from '../testServer';
import { FIXED_OTP } from './otp';

type Attribute = { Name: string; Value: string };
type PoolUser = { Username: string; Enabled: boolean; Attributes: Attribute[] };

/** A small stand-in of the identity service's admin calls, over two users. */
let pool: PoolUser[];
/**
 * Action names in order of arrival, such as 'AdminGetUser'. They are logged before the user is
 * looked up, so a call that ends in UserNotFoundException is listed too.
 */
let adminCalls: string[];

/**
 * Builds new objects each time, because the handler below changes a user's Attributes in place and
 * one test's write would otherwise show in the next.
 */
function standInPool() {
  pool = [
    {
      Username: 'u-nadia',
      Enabled: true,
      Attributes: [
        { Name: 'email', Value: 'nadia.old@dwellix.test' },
        { Name: 'phone_number', Value: '+923001234566' },
        { Name: 'custom:password_reset', Value: 'true' },
      ],
    },
    {
      Username: 'u-ali',
      Enabled: true,
      Attributes: [
        { Name: 'email', Value: 'ali+homes@dwellix.test' },
        { Name: 'phone_number', Value: '+923009998887' },
      ],
    },
  ];
  server.use(
    http.post(LOCAL.identity, async ({ request }) => {
      // The header has the form "Service.Action" and only the part after the dot counts. A missing
      // header gives an empty action.
      const target = (request.headers.get('x-amz-target') ?? '').split('.')[1] ?? '';
      const body = (await request.json()) as Record<string, unknown>;
      adminCalls.push(target);
      const user = pool.find((entry) => entry.Username === body.Username);
      if (target === 'ListUsers') {
        // A filter such as `email = "a@b"` splits into the name email and the value a@b. One that
        // doesn't fit the pattern leaves both undefined, which matches no attribute and so lists
        // no users.
        const [, name, value] = /^(\S+) = "(.*)"$/.exec(String(body.Filter)) ?? [];
        const Users = pool.filter((entry) =>
          entry.Attributes.some((a) => a.Name === name && a.Value === value),
        );
        return HttpResponse.json({ Users });
      }
      // Comes after ListUsers, which searches by filter and needs no Username; the actions below
      // work on one user.
      if (!user) return HttpResponse.json({ __type: 'UserNotFoundException' }, { status: 400 });
      if (target === 'AdminGetUser') {
        return HttpResponse.json({ Username: user.Username, UserAttributes: user.Attributes });
      }
      if (target === 'AdminUpdateUserAttributes') {
        for (const changed of body.UserAttributes as Attribute[]) {
          // Drops the old entry before appending the new one, so a name appears once and a changed
          // attribute moves to the end of the list.
          user.Attributes = [...user.Attributes.filter((a) => a.Name !== changed.Name), changed];
        }
      }
      // Other actions, AdminSetUserPassword among them, succeed without storing anything, so a
      // password write shows only in its status and in `adminCalls`.
      return HttpResponse.json({});
    }),
  );
}

/**
 * Every reply is parsed as JSON, refusals included, so an endpoint that answers with an empty body
 * makes the call reject.
 */
async function call(method: string, url: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The filter goes into the address as given, so callers encode it themselves: a bare + in a query
 * would be read as a space, hence %2B in the cases below.
 */
const lookup = (filter: string) => call('GET', `${LOCAL.api}/authentication/user?filter=${filter}`);
const sendCode = (phone: string) =>
  call('POST', `${LOCAL.otp}/api/v2/phone/otp`, { phone_number: phone, hashId: 'VERIFICATION' });
const checkCode = (phone: string, otp: string, purpose = 'recovery') =>
  call('POST', `${LOCAL.otp}/api/v2/verify/otp`, { phone_number: phone, otp, purpose });
/**
 * Proofs are read from untyped reply bodies, so anything but a string sends no header at all, and
 * the write then counts as one without proof.
 */
const proofHeaders = (proof?: unknown): Record<string, string> =>
  typeof proof === 'string' ? { 'X-Account-Proof': proof } : {};

async function write(url: string, body: unknown, proof?: unknown) {
  const response = await fetch(url, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', ...proofHeaders(proof) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const setPassword = (userName: string, proof?: unknown, password = 'New@pass1') =>
  write(`${LOCAL.api}/authentication/user/password/reset`, { userName, password }, proof);
/**
 * The default attributes are those that finish a takeover; tests of the other flows pass their
 * own.
 */
const setAttributes = (
  username: string,
  proof?: unknown,
  attributes = [{ Name: 'custom:password_reset', Value: 'false' }],
) => write(`${LOCAL.api}/authentication/user/attributes/${username}`, { attributes }, proof);
const oldLogin = (email: string, password: string) =>
  call('POST', `${LOCAL.legacy}/api/user/login`, { email, password });

beforeEach(() => {
  adminCalls = [];
  proofs.reset();
  sentCodes.reset();
  standInPool();
});

describe('fake identity-user lookup', () => {
  // Covers both quote styles, and a plus sign in an e-mail as well as in a phone number.
  it.each([
    ['email="nadia.old@dwellix.test"', 'u-nadia'],
    ['email="ali%2Bhomes%40dwellix.test"', 'u-ali'],
    ['phone_number="%2B923001234566"', 'u-nadia'],
    ["phone_number='%2B923009998887'", 'u-ali'],
  ])('finds %s', async (filter, username) => {
    const reply = await lookup(filter);
    expect(reply.status).toBe(200);
    const answer = identityUserLookupSchema.parse(reply.body);
    expect(answer).toMatchObject({ success: true, data: [{ Username: username }] });
  });

  // A well-formed filter that matches nobody gets 404, while an unsupported attribute or a value
  // without quotes gets 400.
  it.each([
    ['email="nobody@dwellix.test"', 404],
    ['phone_number="%2B920000000000"', 404],
    ['name="Nadia"', 400],
    ['email=nadia.old@dwellix.test', 400],
  ])('answers %s with %p', async (filter, status) => {
    expect((await lookup(filter)).status).toBe(status);
  });
});

describe('fake identity-user writes', () => {
  it('refuse an account nobody proved theirs', async () => {
    expect((await setPassword('u-nadia')).status).toBe(403);
    expect((await setAttributes('u-nadia')).status).toBe(403);
    expect(adminCalls).not.toContain('AdminSetUserPassword');
    expect(adminCalls).not.toContain('AdminUpdateUserAttributes');
  });

  // The login spells the e-mail with capitals, so its case must not matter. The password written
  // is the one just used to log in, as a takeover accepts no other, and the same proof doesn't
  // open the second account.
  it('take over an account with the proof of its old-platform password', async () => {
    const login = await oldLogin('NADIA.old@dwellix.test', 'oldpass123');
    expect(login.status).toBe(200);
    const { proof } = login.body;
    expect((await setPassword('u-nadia', proof, 'oldpass123')).status).toBe(200);
    expect((await setAttributes('u-nadia', proof)).status).toBe(200);
    expect(pool[0]?.Attributes).toContainEqual({ Name: 'custom:password_reset', Value: 'false' });
    expect((await setPassword('u-ali', proof, 'oldpass123')).status).toBe(403);
  });

  it('recover an account with the proof of a code its phone just took, and no longer some minutes later', async () => {
    const now = Date.now();
    await sendCode('+923009998887');
    const { proof } = (await checkCode('+923009998887', FIXED_OTP)).body;
    // Six minutes on, the proof is too old. The clock then goes back to one minute after the start
    // and a new code is sent, since the first was used up by its check.
    jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60_000);
    expect((await setPassword('u-ali', proof)).status).toBe(403);
    jest.mocked(Date.now).mockReturnValue(now + 60_000);
    await sendCode('+923009998887');
    const again = (await checkCode('+923009998887', FIXED_OTP)).body.proof;
    expect((await setPassword('u-ali', again)).status).toBe(200);
  });

  // Sent without a proof, yet 400 is expected and not 403: the body is checked before the proof.
  it.each([
    ['no user name', { password: 'x' }],
    ['no password', { userName: 'u-ali' }],
  ])('refuse a password set with %s', async (_case, body) => {
    const reply = await call('PUT', `${LOCAL.api}/authentication/user/password/reset`, body);
    expect(reply.status).toBe(400);
  });

  // No proof is sent here either, so the user has to be looked up before the proof is checked for
  // 404 to win over 403.
  it('answer a user name nobody holds with 404', async () => {
    expect((await setAttributes('u-ghost')).status).toBe(404);
  });
});

describe('what a stranger cannot do with the account writes', () => {
  const ALI = '+923009998887';
  const proofOf = async (phone: string, purpose: string) => {
    await sendCode(phone);
    return (await checkCode(phone, FIXED_OTP, purpose)).body.proof;
  };

  it('guess a code: five wrong ones void it, and then the right one is refused too', async () => {
    await sendCode(ALI);
    const statuses = [];
    for (const guess of ['0000', '1111', '2222', '3333', '4444']) {
      statuses.push((await checkCode(ALI, guess)).status);
    }
    // The fifth wrong guess already answers 410, not 400, because it is the one that voids the
    // code.
    expect(statuses).toEqual([400, 400, 400, 400, 410]);
    const late = await checkCode(ALI, FIXED_OTP);
    expect(late).toMatchObject({ status: 410, body: { message: 'Request a new code' } });
    expect(late.body.proof).toBeUndefined();
  });

  it('use a code after five minutes', async () => {
    const now = Date.now();
    await sendCode(ALI);
    // 301,000 ms after sending, one second past the five-minute limit.
    jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1_000);
    expect((await checkCode(ALI, FIXED_OTP)).status).toBe(410);
  });

  it('write with no proof, though the phone just took a code', async () => {
    // The proof is dropped on purpose: a checked code opens nothing by itself, and the write has
    // to carry the proof in its header.
    await proofOf(ALI, 'recovery');
    expect((await setPassword('u-ali')).status).toBe(403);
    expect(adminCalls).not.toContain('AdminSetUserPassword');
  });

  it("write another account with a proof of one's own", async () => {
    const proof = await proofOf(ALI, 'recovery');
    expect((await setPassword('u-nadia', proof)).status).toBe(403);
  });

  // Each proof here belongs to the right account, so the refusal comes from the attribute: what
  // may be written depends on the purpose the code was checked for. The last case is a write that
  // an old-platform login does allow.
  it.each([
    [
      'set the role in a recovery',
      'recovery',
      [{ Name: 'custom:user_role', Value: 'agencyOwner' }],
    ],
    ['set the role in a phone check', 'phoneCheck', [{ Name: 'custom:user_role', Value: 'rider' }]],
    [
      'mark an old account taken over in a recovery',
      'recovery',
      [{ Name: 'custom:password_reset', Value: 'false' }],
    ],
  ])('%s', async (_case, purpose, attributes) => {
    const proof = await proofOf(ALI, purpose);
    expect((await setAttributes('u-ali', proof, attributes)).status).toBe(403);
    expect(adminCalls).not.toContain('AdminUpdateUserAttributes');
  });

  it('set a password with the proof of a phone check', async () => {
    const proof = await proofOf(ALI, 'phoneCheck');
    expect((await setPassword('u-ali', proof)).status).toBe(403);
  });

  it('set another password than the old platform accepted in a takeover', async () => {
    const { proof } = (await oldLogin('nadia.old@dwellix.test', 'oldpass123')).body;
    expect((await setPassword('u-nadia', proof, 'Mine@1234')).status).toBe(403);
  });

  // Which write spends the proof depends on the flow. In a recovery the flag may be set first and
  // the password ends it; in a phone check the flag is itself the last write, so repeating it gets
  // 403.
  it('use a proof again after its flow’s last write', async () => {
    const recovery = await proofOf(ALI, 'recovery');
    const flag = [{ Name: 'custom:phone_verification', Value: 'true' }];
    expect((await setAttributes('u-ali', recovery, flag)).status).toBe(200);
    expect((await setPassword('u-ali', recovery)).status).toBe(200);
    expect((await setPassword('u-ali', recovery)).status).toBe(403);

    const check = await proofOf(ALI, 'phoneCheck');
    expect((await setAttributes('u-ali', check, flag)).status).toBe(200);
    expect((await setAttributes('u-ali', check, flag)).status).toBe(403);
  });
});

describe('fake code service', () => {
  // Accepting a code uses it up, so the same digits then get 410, as if none had been sent.
  it('sends the fixed code and accepts it once', async () => {
    const sent = await sendCode('+923001234566');
    expect(otpAnswerSchema.parse(sent.body)).toEqual({ Status: 'Success' });
    expect((await checkCode('+923001234566', FIXED_OTP)).body).toMatchObject({ Status: 'Success' });
    expect((await checkCode('+923001234566', FIXED_OTP)).status).toBe(410);
  });

  // 400 means a code is waiting but differs; 410 means there is none to compare with. The boolean
  // says whether a code is sent first.
  it.each([
    ['a wrong code', '+923001234566', '9999', true, 400],
    ['a code never sent', '+923001234566', FIXED_OTP, false, 410],
  ])('refuses %s', async (_case, phone, otp, send, status) => {
    if (send) await sendCode(phone);
    const reply = await checkCode(phone, otp);
    expect(reply.status).toBe(status);
    expect(reply.body.Status).toBe('Failure');
  });

  // A number without its plus sign, one cut short with a space in it, and an empty one.
  it.each(['923001234566', '+92 300', ''])('refuses to send to %p', async (phone) => {
    expect((await sendCode(phone)).status).toBe(400);
  });
});

describe('fake old platform', () => {
  // The e-mail field takes a phone number as well. An unknown account and a wrong password both
  // get 401, so the status doesn't tell them apart.
  it.each([
    ['nadia.old@dwellix.test', 'oldpass123', 200],
    ['+923001234566', 'oldpass123', 200],
    ['nadia.old@dwellix.test', 'wrong', 401],
    ['hina.fb@dwellix.test', '', 401],
    ['nobody@dwellix.test', 'oldpass123', 401],
  ])('login %p with %p answers %p', async (email, password, status) => {
    expect((await oldLogin(email, password)).status).toBe(status);
  });

  // The provider is part of the match: the same e-mail under another provider gets 404. The id is
  // a number in the answer but is sent as a string when the listings are moved.
  it('finds a social user by e-mail and provider and moves their listings once asked', async () => {
    const found = await call(
      'GET',
      `${LOCAL.api}/api/property/getUserWithMaxProp?email=hina.fb%40dwellix.test&provider=facebook`,
    );
    expect(found.body).toMatchObject({ id: 4103 });
    const other = await call(
      'GET',
      `${LOCAL.api}/api/property/getUserWithMaxProp?email=hina.fb%40dwellix.test&provider=google`,
    );
    expect(other.status).toBe(404);
    const moved = await call('PUT', `${LOCAL.api}/data/property/migrate/user`, {
      legacyUserId: '4103',
      userId: 'sub-10',
    });
    expect(moved.body).toMatchObject({ success: true });
    const nothing = await call('PUT', `${LOCAL.api}/data/property/migrate/user`, {
      legacyUserId: '9999',
      userId: 'sub-10',
    });
    expect(nothing).toMatchObject({ status: 404, body: { success: false } });
  });
});
