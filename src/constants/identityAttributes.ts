/** Attribute names of the identity service this app reads and writes. */
export const USER_ROLE_ATTRIBUTE = 'custom:user_role';

export const PASSWORD_RESET_ATTRIBUTE = 'custom:password_reset';
export const PHONE_VERIFICATION_ATTRIBUTE = 'custom:phone_verification';

/** A looked-up user's attribute value by name; undefined when it has none. */
export function attributeOf(
  record: { Attributes?: readonly { Name: string; Value?: string }[] },
  name: string,
): string | undefined {
  return record.Attributes?.find((attribute) => attribute.Name === name)?.Value;
}
