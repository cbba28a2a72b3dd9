import { randomBytes } from 'node:crypto';

/**
 * The identity service's admin calls are the back-ends' own, never a user's: the pass-through
 * forwards them only with this key, which the fake main API in the same process sends. A new
 * key at each start, known to nothing outside.
 */
export const ADMIN_KEY_HEADER = 'x-dwellix-admin-key';
export const ADMIN_KEY = randomBytes(24).toString('base64url');
