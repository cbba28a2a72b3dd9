import { http, HttpResponse } from 'msw';

import { identityUsersApi } from '../../src/api/endpoints/identityUsersApi';
import type { IdentityUserLookupWire } from '../../src/api/types/identity';
import { LOCAL } from '../../src/config/config';
import {
  getPoolUser,
  poolAttribute,
  setPoolUserAttributes,
  setPoolUserPassword,
  usersWith,
  type PoolAttribute,
  type PoolUser,
} from '../identity/adminCalls';
import { hasRecentProof } from '../state/proofs';

// `email="…"` or `phone_number='…'`: the value arrives decoded, its "%2B" as "+".
const FILTER = /^(email|phone_number)=(["'])(.*)\2$/;

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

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

const proven = (user: PoolUser) =>
  hasRecentProof([poolAttribute(user, 'email'), poolAttribute(user, 'phone_number')]);

const NOT_PROVEN =
  'No recent old-platform sign-in or code check for this account; the change is refused';

/**
 * The main API's identity-user endpoints, answered from the local identity service's users
 * through its admin calls. Writes are accepted only for an account proven moments ago.
 */
export const identityUserHandlers = [
  http.get(`${LOCAL.api}${identityUsersApi.lookup.route}`, async ({ request }) => {
    const filter = new URL(request.url).searchParams.get('filter') ?? '';
    const match = FILTER.exec(filter);
    if (!match) return message(`Unreadable filter: ${filter}`, 400);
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
    if (!proven(user)) return message(NOT_PROVEN, 403);
    await setPoolUserAttributes(user.Username, body.attributes);
    return HttpResponse.json({ success: true, message: 'Attributes updated' });
  }),

  http.put(`${LOCAL.api}${identityUsersApi.passwordReset.route}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const { userName, password } = body ?? {};
    if (typeof userName !== 'string' || typeof password !== 'string' || !password) {
      return message('Expected { userName, password }', 400);
    }
    const user = await getPoolUser(userName);
    if (!user) return message('User not found', 404);
    if (!proven(user)) return message(NOT_PROVEN, 403);
    await setPoolUserPassword(user.Username, password);
    return HttpResponse.json({ success: true, message: 'Password updated' });
  }),
];
