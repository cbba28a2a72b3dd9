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
let adminCalls: string[];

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
      const target = (request.headers.get('x-amz-target') ?? '').split('.')[1] ?? '';
      const body = (await request.json()) as Record<string, unknown>;
      adminCalls.push(target);
      const user = pool.find((entry) => entry.Username === body.Username);
      if (target === 'ListUsers') {
        const [, name, value] = /^(\S+) = "(.*)"$/.exec(String(body.Filter)) ?? [];
        const Users = pool.filter((entry) =>
          entry.Attributes.some((a) => a.Name === name && a.Value === value),
        );
        return HttpResponse.json({ Users });
      }
      if (!user) return HttpResponse.json({ __type: 'UserNotFoundException' }, { status: 400 });
      if (target === 'AdminGetUser') {
        return HttpResponse.json({ Username: user.Username, UserAttributes: user.Attributes });
      }
      if (target === 'AdminUpdateUserAttributes') {
        for (const changed of body.UserAttributes as Attribute[]) {
          user.Attributes = [...user.Attributes.filter((a) => a.Name !== changed.Name), changed];
        }
      }
      return HttpResponse.json({});
    }),
  );
}

async function call(method: string, url: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const lookup = (filter: string) => call('GET', `${LOCAL.api}/authentication/user?filter=${filter}`);
const sendCode = (phone: string) =>
  call('POST', `${LOCAL.otp}/api/v2/phone/otp`, { phone_number: phone, hashId: 'VERIFICATION' });
const checkCode = (phone: string, otp: string) =>
  call('POST', `${LOCAL.otp}/api/v2/verify/otp`, { phone_number: phone, otp });
const setPassword = (userName: string) =>
  call('PUT', `${LOCAL.api}/authentication/user/password/reset`, {
    userName,
    password: 'New@pass1',
  });
const setAttributes = (username: string) =>
  call('PUT', `${LOCAL.api}/authentication/user/attributes/${username}`, {
    attributes: [{ Name: 'custom:password_reset', Value: 'false' }],
  });
const oldLogin = (email: string, password: string) =>
  call('POST', `${LOCAL.legacy}/api/user/login`, { email, password });

beforeEach(() => {
  adminCalls = [];
  proofs.reset();
  sentCodes.reset();
  standInPool();
});

describe('fake identity-user lookup', () => {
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

  it('accept an account whose old-platform password was just accepted', async () => {
    expect((await oldLogin('NADIA.old@dwellix.test', 'oldpass123')).status).toBe(200);
    expect((await setPassword('u-nadia')).status).toBe(200);
    expect((await setAttributes('u-nadia')).status).toBe(200);
    expect(pool[0]?.Attributes).toContainEqual({ Name: 'custom:password_reset', Value: 'false' });
    expect((await setPassword('u-ali')).status).toBe(403);
  });

  it('accept an account whose phone just took a code, and no longer some minutes later', async () => {
    const now = Date.now();
    await sendCode('+923009998887');
    await checkCode('+923009998887', FIXED_OTP);
    expect((await setPassword('u-ali')).status).toBe(200);
    jest.spyOn(Date, 'now').mockReturnValue(now + 6 * 60_000);
    expect((await setPassword('u-ali')).status).toBe(403);
  });

  it.each([
    ['no user name', { password: 'x' }],
    ['no password', { userName: 'u-ali' }],
  ])('refuse a password set with %s', async (_case, body) => {
    const reply = await call('PUT', `${LOCAL.api}/authentication/user/password/reset`, body);
    expect(reply.status).toBe(400);
  });

  it('answer a user name nobody holds with 404', async () => {
    expect((await setAttributes('u-ghost')).status).toBe(404);
  });
});

describe('fake code service', () => {
  it('sends the fixed code and accepts it once', async () => {
    const sent = await sendCode('+923001234566');
    expect(otpAnswerSchema.parse(sent.body)).toEqual({ Status: 'Success' });
    expect((await checkCode('+923001234566', FIXED_OTP)).body).toMatchObject({ Status: 'Success' });
    expect((await checkCode('+923001234566', FIXED_OTP)).status).toBe(400);
  });

  it.each([
    ['a wrong code', '+923001234566', '9999', true],
    ['a code never sent', '+923001234566', FIXED_OTP, false],
  ])('refuses %s', async (_case, phone, otp, send) => {
    if (send) await sendCode(phone);
    const reply = await checkCode(phone, otp);
    expect(reply.status).toBe(400);
    expect(reply.body.Status).toBe('Failure');
  });

  it.each(['923001234566', '+92 300', ''])('refuses to send to %p', async (phone) => {
    expect((await sendCode(phone)).status).toBe(400);
  });
});

describe('fake old platform', () => {
  it.each([
    ['nadia.old@dwellix.test', 'oldpass123', 200],
    ['+923001234566', 'oldpass123', 200],
    ['nadia.old@dwellix.test', 'wrong', 401],
    ['hina.fb@dwellix.test', '', 401],
    ['nobody@dwellix.test', 'oldpass123', 401],
  ])('login %p with %p answers %p', async (email, password, status) => {
    expect((await oldLogin(email, password)).status).toBe(status);
  });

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
