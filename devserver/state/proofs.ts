/**
 * What a passed check proves, and for how long: a password the old platform accepted, or a
 * one-time code sent to the account's phone. The check gives its caller an opaque proof; the
 * main API's attribute and password writes are taken only with it, only for that one account,
 * only as far as the flow that made the check goes, and the flow's last write uses it up.
 */
import { randomBytes } from 'node:crypto';

import { sessionState } from './session';
import { ACCOUNT_PROOF_HEADER } from '../../src/constants/identityAttributes';

const PROOF_LIFETIME_MS = 5 * 60_000;

/**
 * The flow a proof is for: the takeover of an old-platform account, the recovery of a
 * forgotten password, or the phone check of a new account.
 */
export type ProofFlow = 'takeover' | 'recovery' | 'phoneCheck';

export type Proof = {
  username: string;
  flow: ProofFlow;
  expiresAt: number;
  /** A takeover sets the password the old platform accepted, and no other. */
  password?: string;
};

/** The live proofs by the text their holders hand back: none at the start. */
export const proofs = sessionState(() => new Map<string, Proof>());

/** Gives a proof for `username`'s `flow`; answers the text its caller hands back. */
export function issueProof(
  username: string,
  flow: ProofFlow,
  password?: string,
  now = Date.now(),
): string {
  const id = randomBytes(24).toString('base64url');
  proofs.current().set(id, { username, flow, expiresAt: now + PROOF_LIFETIME_MS, password });
  return id;
}

/** The live proof the request carries for `username`, if it carries one. */
export function proofFor(request: Request, username: string, now = Date.now()): Proof | undefined {
  const id = request.headers.get(ACCOUNT_PROOF_HEADER);
  const proof = id ? proofs.current().get(id) : undefined;
  if (!id || !proof || proof.username !== username) return undefined;
  if (now > proof.expiresAt) {
    proofs.current().delete(id);
    return undefined;
  }
  return proof;
}

/** The flow's last write is done: its proof takes no more. */
export function useUp(request: Request): void {
  const id = request.headers.get(ACCOUNT_PROOF_HEADER);
  if (id) proofs.current().delete(id);
}
