/**
 * The main API's view of the identity service's users: the lookup by e-mail or phone, the
 * attribute update and the password set.
 */
import { http } from '@/api/clients';
import { identityUsersApi } from '@/api/endpoints/identityUsersApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { IdentityAttribute, IdentityUserLookup } from '@/api/types/identity';
import { urlValue } from '@/utils/urlQuery';

/** The quote around a filter's value: double in most lookups, single in a few. */
export type FilterQuote = '"' | "'";

/** `email="…"` for an address. */
export function emailFilter(email: string): string {
  return `email="${urlValue(email)}"`;
}

/** `phone_number="%2B…"` for "+", the dial code and the number (the plus may be missing). */
export function phoneFilter(fullNumber: string, quote: FilterQuote = '"'): string {
  const digits = fullNumber.replace('+', '').trim();
  return `phone_number=${quote}%2B${urlValue(digits)}${quote}`;
}

/** A user name beginning with "+" or "0" is looked up as a phone number, anything else as an e-mail. */
export function userNameFilter(userName: string): string {
  return /^[+0]/.test(userName) ? phoneFilter(userName) : emailFilter(userName);
}

/** The users matching `filter`; rejects on an error status (no match), a failure or an unreadable answer. */
export async function findIdentityUsers(filter: string): Promise<IdentityUserLookup> {
  const answer = await http.get<unknown>(identityUsersApi.lookup.path(filter));
  return parseAnswer((wire) => wire.identityUserLookupSchema, answer.data, 'identity user lookup');
}

/** The lookup for a user name; undefined when it fails (logged). */
export function getUserByEmailOrPhone(userName: string): Promise<IdentityUserLookup | undefined> {
  return findIdentityUsers(userNameFilter(userName)).catch(onError);
}

/** Writes attributes of the identity user `username`; rejects when the main API refuses. */
export async function updateIdentityUserAttributes(
  username: string,
  attributes: IdentityAttribute[],
): Promise<void> {
  await http.put(identityUsersApi.attributes.path(username), { attributes });
}

/**
 * Sets the identity password of `userName`. True when the main API answered with a body (it
 * is set); false for an empty answer. A failure is logged and gives false.
 */
export async function resetPassword(userName: string, password: string): Promise<boolean> {
  const answer = await http
    .put<unknown>(identityUsersApi.passwordReset.path(), { userName, password })
    .catch(onError);
  return answer !== undefined && hasBody(answer.data);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
