/**
 * The proof that a code check or the old platform gave for one account, kept only in memory
 * while its flow runs: the main API takes the flow's attribute and password writes only with
 * it, and the flow's last write uses it up.
 */
let held: string | undefined;

/** Keeps the proof an answer gave (none replaces none: an answer without one leaves the last). */
export function holdAccountProof(proof: string | undefined): void {
  if (proof) held = proof;
}

/** The proof of the flow now running, if any. */
export const heldAccountProof = (): string | undefined => held;

/** The flow is over: its proof is forgotten. */
export function dropAccountProof(): void {
  held = undefined;
}
