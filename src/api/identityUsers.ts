/**
 * The main API's view of the identity service's users: the lookup by e-mail or phone, the
 * attribute update and the password set.
 */
import { heldAccountProof } from '@/api/accountProof';
import { http } from '@/api/clients';
import { identityUsersApi } from '@/api/endpoints/identityUsersApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { isRefusal } from '@/api/requestErrors';
import type {
  IdentityAttribute,
  IdentityUserLookup,
  IdentityUserRecord,
} from '@/api/types/identity';
import { ACCOUNT_PROOF_HEADER } from '@/constants/identityAttributes';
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

/** A lookup that could not tell whether anyone matches: no answer, a server error, an unreadable body. */
export class LookupFailedError extends Error {
  constructor(cause: unknown) {
    super('The user lookup could not be made', { cause });
    this.name = 'LookupFailedError';
  }
}

/**
 * The users matching `filter`, none when the main API says no one does (an error status of the
 * 4xx kind, `success` false, an empty list). Rejects with `LookupFailedError` when the lookup
 * could not be made, so that "no such user" is never told for a server that failed (logged).
 */
export async function lookUpIdentityUsers(filter: string): Promise<IdentityUserRecord[]> {
  let lookup: IdentityUserLookup;
  try {
    lookup = await findIdentityUsers(filter);
  } catch (error) {
    if (isRefusal(error)) return [];
    onError(error);
    throw new LookupFailedError(error);
  }
  if (lookup.data) return lookup.data;
  if (lookup.success === false) return [];
  throw new LookupFailedError(new Error('A lookup answer without its list of users'));
}

/** The lookup for a user name (an e-mail address or a phone number); see `lookUpIdentityUsers`. */
export function lookUpUserName(userName: string): Promise<IdentityUserRecord[]> {
  return lookUpIdentityUsers(userNameFilter(userName));
}

/** The proof of the running account flow, for the main API's writes of that account. */
function proofHeaders(): { headers?: Record<string, string> } {
  const proof = heldAccountProof();
  return proof ? { headers: { [ACCOUNT_PROOF_HEADER]: proof } } : {};
}

/**
 * Writes attributes of the identity user `username` with the running flow's proof; rejects
 * when the main API refuses.
 */
export async function updateIdentityUserAttributes(
  username: string,
  attributes: IdentityAttribute[],
): Promise<void> {
  await http.put(identityUsersApi.attributes.path(username), { attributes }, proofHeaders());
}

/**
 * Sets the identity password of `userName` with the running flow's proof. True when the main
 * API answered with a body (it is set); false for an empty answer. Rejects when the main API
 * refuses or cannot be reached (logged).
 */
export async function resetPassword(userName: string, password: string): Promise<boolean> {
  try {
    const answer = await http.put<unknown>(
      identityUsersApi.passwordReset.path(),
      { userName, password },
      proofHeaders(),
    );
    return hasBody(answer.data);
  } catch (error) {
    onError(error);
    throw error;
  }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
