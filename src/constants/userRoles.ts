/** Values of the identity attribute `custom:user_role`. */
export const USER_ROLES = {
  WEB: 'webUser',
  RIDER: 'rider',
  AGENT: 'agent',
  AGENCY_OWNER: 'agencyOwner',
} as const;

/** Roles that may sign in to the app; anyone else is signed out again at once. */
export const ALLOWED_USER_ROLES: readonly string[] = [
  USER_ROLES.WEB,
  USER_ROLES.RIDER,
  USER_ROLES.AGENT,
  USER_ROLES.AGENCY_OWNER,
];
