import { identityErrorCode, signOutOfThisDevice } from '@/api/identity';
import type { UserAttributes } from '@/api/types/identity';
import { USER_ROLE_ATTRIBUTE } from '@/constants/identityAttributes';
import { ALLOWED_USER_ROLES } from '@/constants/userRoles';

/** The code of a sign-in refused for the user's role (a missing role included). */
export const INCORRECT_LOGIN_ERROR = 'INCORRECT_LOGIN_ERROR';

export class RoleRefusedError extends Error {
  constructor() {
    super('User is not allowed to login');
    this.name = INCORRECT_LOGIN_ERROR;
  }
}

export const hasAllowedRole = (attributes: UserAttributes): boolean =>
  ALLOWED_USER_ROLES.includes(attributes[USER_ROLE_ATTRIBUTE] ?? '');

/** Keeps a signed-in user whose role may sign in; signs anyone else out and rejects. */
export async function admitRole(attributes: UserAttributes): Promise<UserAttributes> {
  if (hasAllowedRole(attributes)) return attributes;
  await signOutOfThisDevice().catch(() => undefined);
  throw new RoleRefusedError();
}

export const isRoleRefusal = (error: unknown): boolean =>
  identityErrorCode(error) === INCORRECT_LOGIN_ERROR;
