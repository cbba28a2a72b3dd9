/*
 * Looks up accounts in the local identity service and changes their attributes or password. Both
 * writes run the same gates in order: a readable body (400), a known account (404), a proof for
 * that account (403), and a change that the proof's flow covers (403). A flow's last write uses up
 * the proof, so a takeover must set the password before it writes its attribute, and a recovery
 * must write its attribute before the password.
 */
import { http, HttpResponse } from 'msw';

import { identityUsersApi } from '../../src/api/endpoints/identityUsersApi';
import type { IdentityUserLookupWire } from '../../src/api/types/identity';
import { LOCAL } from '../../src/config/config';
import { PASSWORD_PATTERN } from '../../src/features/accounts/passwordRule';
import {
  getPoolUser,
  setPoolUserAttributes,
  setPoolUserPassword,
  usersWith,
  type PoolAttribute,
  type PoolUser,
} from '../identity/adminCalls';
import { proofFor, useUp, type Proof, type ProofFlow } from '../state/proofs';

// `email="…"` or `phone_number='…'`: the value arrives decoded, its "%2B" as "+".
const FILTER = /^(email|phone_number)=(["'])(.*)\2$/;

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

/**
 * The attributes may come under either of two names, so both are tried before falling back to an
 * empty list. An account without an Enabled field counts as enabled.
 */
function toRecord(user: PoolUser) {
  return {
    Username: user.Username,
    Enabled: user.Enabled ?? true,
    UserStatus: user.UserStatus,
    Attributes: user.Attributes ?? user.UserAttributes ?? [],
    UserCreateDate: user.UserCreateDate,
    UserLastModifiedDate: user.UserLastModifiedDate,
  };
}

/**
 * The list must not be empty: the coverage check below uses `every`, which is true for an empty
 * list, so an empty write would pass as covered and could use up the proof.
 */
function isAttributeList(value: unknown): value is PoolAttribute[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (entry: { Name?: unknown; Value?: unknown }) =>
        typeof entry?.Name === 'string' && typeof entry.Value === 'string',
    )
  );
}

const NOT_PROVEN =
  'No proof of a recent old-platform sign-in or code check for this account; the change is refused';
const NOT_COVERED = 'The proof does not cover this change';

/** The one attribute write each flow makes, and whether it ends the flow. */
const FLOW_ATTRIBUTES: Readonly<Record<ProofFlow, { name: string; value: string; last: boolean }>> =
  {
    takeover: { name: 'custom:password_reset', value: 'false', last: true },
    // A recovery marks an unchecked phone on the way and goes on to the new password.
    recovery: { name: 'custom:phone_verification', value: 'true', last: false },
    phoneCheck: { name: 'custom:phone_verification', value: 'true', last: true },
  };

/**
 * Name and value must both match in each entry. A takeover may write custom:password_reset as
 * "false", but "true", or a second attribute beside it, refuses the whole request.
 */
const coversAttributes = ({ flow }: Proof, attributes: PoolAttribute[]) => {
  const allowed = FLOW_ATTRIBUTES[flow];
  return attributes.every(({ Name, Value }) => Name === allowed.name && Value === allowed.value);
};

/**
 * The main API's identity-user endpoints, answered from the local identity service's users
 * through its admin calls. A write is accepted only with the proof a check just gave for that
 * account, and only as far as its flow goes.
 */
export const identityUserHandlers = [
  http.get(`${LOCAL.api}${identityUsersApi.lookup.route}`, async ({ request }) => {
    const filter = new URL(request.url).searchParams.get('filter') ?? '';
    const match = FILTER.exec(filter);
    if (!match) return message(`Unreadable filter: ${filter}`, 400);
    // The skipped group is the quote character. The pattern admits just two names, which is what
    // makes the cast below hold.
    const [, name, , value = ''] = match;
    const users = await usersWith(name as 'email' | 'phone_number', value);
    if (users.length === 0) {
      const none: IdentityUserLookupWire = { success: false, data: [] };
      return HttpResponse.json({ ...none, message: 'User not found' }, { status: 404 });
    }
    const found: IdentityUserLookupWire = { success: true, data: users.map(toRecord) };
    return HttpResponse.json(found);
  }),

  http.put(`${LOCAL.api}${identityUsersApi.attributes.route}`, async ({ request, params }) => {
    const body = (await request.json().catch(() => null)) as { attributes?: unknown } | null;
    if (!isAttributeList(body?.attributes)) {
      return message('Expected { attributes: [{ Name, Value }] }', 400);
    }
    const user = await getPoolUser(String(params.username));
    if (!user) return message('User not found', 404);
    // The proof is matched against the username the pool returned, not the text from the path.
    const proof = proofFor(request, user.Username);
    if (!proof) return message(NOT_PROVEN, 403);
    if (!coversAttributes(proof, body.attributes)) return message(NOT_COVERED, 403);
    await setPoolUserAttributes(user.Username, body.attributes);
    // The proof is used up after the write, so a write that throws leaves it in place for another
    // try.
    if (FLOW_ATTRIBUTES[proof.flow].last) useUp(request);
    return HttpResponse.json({ success: true, message: 'Attributes updated' });
  }),

  http.put(`${LOCAL.api}${identityUsersApi.passwordReset.route}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // An unreadable body or a JSON null becomes an empty object here, so it meets the 400 below
    // instead of throwing.
    const { userName, password } = body ?? {};
    if (typeof userName !== 'string' || typeof password !== 'string' || !password) {
      return message('Expected { userName, password }', 400);
    }
    const user = await getPoolUser(userName);
    if (!user) return message('User not found', 404);
    const proof = proofFor(request, user.Username);
    if (!proof) return message(NOT_PROVEN, 403);
    // A takeover sets the password the old platform accepted; a recovery a new one, by the rule.
    if (proof.flow === 'phoneCheck') return message(NOT_COVERED, 403);
    // The password must equal the one stored with the proof. The password rule is not applied to a
    // takeover, since an old password may not meet it.
    if (proof.flow === 'takeover' && password !== proof.password) return message(NOT_COVERED, 403);
    if (proof.flow === 'recovery' && !PASSWORD_PATTERN.test(password)) {
      return message('The password does not meet the rule', 400);
    }
    await setPoolUserPassword(user.Username, password);
    // A recovery ends with its new password. A takeover's proof stays, because its attribute write
    // is still to come.
    if (proof.flow === 'recovery') useUp(request);
    return HttpResponse.json({ success: true, message: 'Password updated' });
  }),
];
