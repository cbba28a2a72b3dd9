/** A user's attributes in the identity service, by attribute name. */
export type UserAttributes = Partial<Record<string, string>>;

export const USER_ROLE_ATTRIBUTE = 'custom:user_role';
