/**
 * The main API's identity-user endpoints (client `http`, see `endpoint`): the lookup of the
 * identity service's users by e-mail or phone, the attribute update and the password set.
 */
import { endpoint } from './endpoint';
import { urlValue } from '../../utils/urlQuery';

export const identityUsersApi = {
  /** `filter`: `email="…"` or `phone_number="%2B…"`, its value encoded by the caller. */
  lookup: endpoint(
    'GET',
    '/authentication/user',
    (filter: string) => `/authentication/user?filter=${filter}`,
  ),
  attributes: endpoint(
    'PUT',
    '/authentication/user/attributes/:username',
    (username: string) => `/authentication/user/attributes/${urlValue(username)}`,
  ),
  passwordReset: endpoint('PUT', '/authentication/user/password/reset'),
} as const;
