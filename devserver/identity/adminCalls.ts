/**
 * The identity service's admin calls that the fake main API works through, so it reads and
 * changes the same users the app signs in as.
 */
import { ADMIN_KEY, ADMIN_KEY_HEADER } from './adminKey';
import { POOL_ID } from './pool';
import { LOCAL } from '../../src/config/config';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

export type PoolAttribute = { Name: string; Value?: string };

/** A user as the identity service's admin calls answer it. */
export type PoolUser = {
  Username: string;
  Enabled?: boolean;
  UserStatus?: string;
  Attributes?: PoolAttribute[];
  UserAttributes?: PoolAttribute[];
  UserCreateDate?: unknown;
  UserLastModifiedDate?: unknown;
};

/** A refusal of the identity service: its error type ("UserNotFoundException", ...). */
export class IdentityServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
    this.name = type;
  }
}

/** One call of the identity service's JSON protocol; rejects with its refusal. */
export async function identityCall<T>(
  target: string,
  body: unknown,
  endpoint: string = LOCAL.identity,
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `${TARGET_PREFIX}${target}`,
      [ADMIN_KEY_HEADER]: ADMIN_KEY,
    },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) {
    const type = typeof answer.__type === 'string' ? answer.__type : 'InternalErrorException';
    const message = typeof answer.message === 'string' ? answer.message : response.statusText;
    throw new IdentityServiceError(type, message);
  }
  return answer as T;
}

/** The users whose attribute `name` equals `value`. */
export async function usersWith(name: 'email' | 'phone_number' | 'sub', value: string) {
  // The service's filter language quotes the value; a quote inside it cannot match anyone.
  if (value.includes('"')) return [];
  const { Users = [] } = await identityCall<{ Users?: PoolUser[] }>('ListUsers', {
    UserPoolId: POOL_ID,
    Filter: `${name} = "${value}"`,
  });
  return Users;
}

/** The user of a user name; null when the service holds none. */
export async function getPoolUser(username: string): Promise<PoolUser | null> {
  try {
    const user = await identityCall<PoolUser>('AdminGetUser', {
      UserPoolId: POOL_ID,
      Username: username,
    });
    return { ...user, Attributes: user.Attributes ?? user.UserAttributes };
  } catch (error) {
    if (error instanceof IdentityServiceError && error.type === 'UserNotFoundException') {
      return null;
    }
    throw error;
  }
}

export function setPoolUserAttributes(username: string, attributes: PoolAttribute[]) {
  return identityCall('AdminUpdateUserAttributes', {
    UserPoolId: POOL_ID,
    Username: username,
    UserAttributes: attributes,
  });
}

/**
 * A new confirmed user who signs in with `password`, as an administrator makes one (no
 * welcome message); rejects with the service's refusal (a user name taken, ...).
 */
export async function createPoolUser(
  username: string,
  attributes: PoolAttribute[],
  password: string,
): Promise<PoolUser> {
  const { User } = await identityCall<{ User: PoolUser }>('AdminCreateUser', {
    UserPoolId: POOL_ID,
    Username: username,
    UserAttributes: attributes,
    MessageAction: 'SUPPRESS',
  });
  await setPoolUserPassword(username, password);
  return { ...User, Attributes: User.Attributes ?? User.UserAttributes };
}

export function setPoolUserPassword(username: string, password: string) {
  return identityCall('AdminSetUserPassword', {
    UserPoolId: POOL_ID,
    Username: username,
    Password: password,
    Permanent: true,
  });
}

/** A user's attribute value by name. */
export function poolAttribute(user: PoolUser, name: string): string | undefined {
  return (user.Attributes ?? user.UserAttributes)?.find((attribute) => attribute.Name === name)
    ?.Value;
}
