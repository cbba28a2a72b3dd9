import { http as mock, HttpResponse } from 'msw';

import { heldAccountProof } from '@/api/accountProof';
import { signInForAttributes } from '@/api/identity';
import { LOCAL } from '@/config/config';

import {
  legacyLogin,
  OldPlatformRefusal,
  OldPlatformUnreachable,
  PasswordNotTakenOver,
} from './legacyLogin';
import { server } from '../../../../devserver/testServer';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  signInForAttributes: jest.fn(async () => ({ sub: 'old-1', 'custom:user_role': 'webUser' })),
}));

type Step = 'lookup' | 'legacy' | 'reset' | 'update';
type Outcome = Response | (() => Response);

const record = (passwordReset?: string) => ({
  Username: 'old-1',
  Enabled: true,
  Attributes: [
    { Name: 'email', Value: 'nadia@old.test' },
    ...(passwordReset === undefined
      ? []
      : [{ Name: 'custom:password_reset', Value: passwordReset }]),
  ],
});

const ok = (body: Record<string, unknown> = { success: true }) => HttpResponse.json(body);
const refused = (status: number) => HttpResponse.json({ message: 'no' }, { status });

let seen: string[];

/** Each step answers as given (every other step succeeds) and records that it was asked. */
function steps(outcomes: Partial<Record<Step, Outcome>> = {}) {
  const answer = (step: Step, fallback: () => Response) => () => {
    seen.push(step);
    const outcome = outcomes[step];
    if (outcome === undefined) return fallback();
    return typeof outcome === 'function' ? outcome() : outcome;
  };
  server.use(
    mock.get(
      `${LOCAL.api}/authentication/user`,
      answer('lookup', () => ok({ success: true, data: [record('true')] })),
    ),
    mock.post(
      `${LOCAL.legacy}/api/user/login`,
      answer('legacy', () => ok()),
    ),
    mock.put(
      `${LOCAL.api}/authentication/user/password/reset`,
      answer('reset', () => ok()),
    ),
    mock.put(
      `${LOCAL.api}/authentication/user/attributes/:username`,
      answer('update', () => ok()),
    ),
  );
}

beforeEach(() => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the old-platform path', () => {
  it('checks the old password, takes it over with its proof, marks the account and signs in', async () => {
    const bodies: unknown[] = [];
    const proofs: (string | null)[] = [];
    steps();
    server.use(
      mock.post(`${LOCAL.legacy}/api/user/login`, async ({ request }) => {
        seen.push('legacy');
        bodies.push(await request.json());
        return ok({ success: true, proof: 'proof-of-old-1' });
      }),
      mock.put(`${LOCAL.api}/authentication/user/*`, ({ request }) => {
        seen.push(request.url.includes('/attributes/') ? 'update' : 'reset');
        proofs.push(request.headers.get('X-Account-Proof'));
        return ok();
      }),
    );
    const { signedIn } = await legacyLogin('+923001234566', 'oldpass');
    await expect(signedIn).resolves.toEqual({ sub: 'old-1', 'custom:user_role': 'webUser' });
    expect(seen).toEqual(['lookup', 'legacy', 'reset', 'update']);
    expect(bodies).toEqual([{ email: '+923001234566', password: 'oldpass' }]);
    expect(proofs).toEqual(['proof-of-old-1', 'proof-of-old-1']);
    expect(signInForAttributes).toHaveBeenCalledWith('+923001234566', 'oldpass');
    expect(heldAccountProof()).toBeUndefined();
  });

  it.each<[string, Partial<Record<Step, Outcome>>, Step[]]>([
    ['no account holds the name', { lookup: refused(404) }, ['lookup']],
    ['the account is taken over already', { lookup: ok({ data: [record('false')] }) }, ['lookup']],
    ['the account has no mark', { lookup: ok({ data: [record()] }) }, ['lookup']],
    ['the old platform refuses', { legacy: refused(401) }, ['lookup', 'legacy']],
  ])('stops with a refusal when %s', async (_case, outcomes, asked) => {
    steps(outcomes);
    await expect(legacyLogin('nadia@old.test', 'pw')).rejects.toBeInstanceOf(OldPlatformRefusal);
    expect(seen).toEqual(asked);
  });

  it.each<[string, Partial<Record<Step, Outcome>>, Step[]]>([
    ['the lookup is cut', { lookup: () => HttpResponse.error() }, ['lookup']],
    ['the lookup fails', { lookup: refused(500) }, ['lookup']],
    ['the lookup answers garbage', { lookup: ok({ data: 'a text' }) }, ['lookup']],
    ['the old platform is cut', { legacy: () => HttpResponse.error() }, ['lookup', 'legacy']],
    ['the old platform fails', { legacy: refused(502) }, ['lookup', 'legacy']],
  ])('stops without a refusal when %s', async (_case, outcomes, asked) => {
    steps(outcomes);
    await expect(legacyLogin('nadia@old.test', 'pw')).rejects.toBeInstanceOf(
      OldPlatformUnreachable,
    );
    expect(seen).toEqual(asked);
  });

  it.each([
    ['fails', refused(500)],
    ['answers without a body', new HttpResponse(null, { status: 200 })],
  ])('stops when the password set %s, leaving the account marked', async (_case, answer) => {
    steps({ reset: answer });
    await expect(legacyLogin('nadia@old.test', 'pw')).rejects.toBeInstanceOf(PasswordNotTakenOver);
    expect(seen).toEqual(['lookup', 'legacy', 'reset']);
  });

  it('ends without a sign-in when the attribute update fails', async () => {
    steps({ update: refused(500) });
    const { signedIn } = await legacyLogin('nadia@old.test', 'pw');
    await expect(signedIn).resolves.toBeUndefined();
    expect(signInForAttributes).not.toHaveBeenCalled();
  });

  it('ends without a user when the sign-in after it fails', async () => {
    steps();
    jest.mocked(signInForAttributes).mockRejectedValueOnce(new Error('offline'));
    const { signedIn } = await legacyLogin('nadia@old.test', 'pw');
    await expect(signedIn).resolves.toBeUndefined();
  });
});
