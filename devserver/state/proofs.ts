import { sessionState } from './session';

/**
 * Who showed lately that an account is theirs: a password the old platform accepted, or a
 * one-time code sent to the account's phone. The main API's password and attribute writes
 * carry no proof of their own, so the fake accepts them only for such an account.
 */
const PROOF_LIFETIME_MS = 5 * 60_000;

/** When each e-mail address or phone number was last proven: none at the start. */
export const proofs = sessionState(() => new Map<string, number>());

const keyOf = (identifier: string) => identifier.trim().toLowerCase();

/** Records a proof for an e-mail address or a phone number ("+" and digits). */
export function recordProof(identifier: string, now = Date.now()): void {
  proofs.current().set(keyOf(identifier), now);
}

/** Whether any of the identifiers was proven within the last few minutes. */
export function hasRecentProof(identifiers: (string | undefined)[], now = Date.now()): boolean {
  return identifiers.some((identifier) => {
    if (!identifier) return false;
    const at = proofs.current().get(keyOf(identifier));
    return at !== undefined && now - at <= PROOF_LIFETIME_MS;
  });
}
