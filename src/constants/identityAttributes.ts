/** Attribute names of the identity service this app reads and writes. */
export const USER_ROLE_ATTRIBUTE = 'custom:user_role';

/** The agency of an agency owner, rider or agent. */
export const AGENCY_ATTRIBUTE = 'custom:agency_id';

export const PASSWORD_RESET_ATTRIBUTE = 'custom:password_reset';
export const PHONE_VERIFICATION_ATTRIBUTE = 'custom:phone_verification';

/** A looked-up user's attribute value by name; undefined when it has none. */
export function attributeOf(
  record: { Attributes?: readonly { Name: string; Value?: string }[] },
  name: string,
): string | undefined {
  return record.Attributes?.find((attribute) => attribute.Name === name)?.Value;
}

/**
 * The header of the main API's attribute and password writes that carries the proof a code
 * check or the old platform gave: the writes are accepted for that account and flow only.
 */
export const ACCOUNT_PROOF_HEADER = 'X-Account-Proof';
