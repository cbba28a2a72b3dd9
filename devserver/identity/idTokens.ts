/**
 * The main API's check of the bearer token: an ID token of the local user pool, signed with
 * the pool's key, not expired, issued for the app's client. Only what such a token says is
 * taken for who is asking, their role and their agency.
 */
import poolKeys from 'cognito-local/lib/keys/cognitoLocal.public.json';
import { importJWK, jwtVerify, type JWTPayload } from 'jose';

import { config } from '../../src/config/config';
import { ALLOWED_USER_ROLES } from '../../src/constants/userRoles';

const POOL_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? 'local_devpool1';
const CLIENT_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001';

/** The claims of a verified ID token that the fake reads. */
export type VerifiedClaims = JWTPayload & {
  sub: string;
  'custom:user_role'?: string;
  'custom:agency_id'?: string;
};

const poolKey = importJWK(poolKeys.jwk, 'RS256');

/** The claims of `token` when it is a valid ID token of the pool for the app; else undefined. */
export async function verifyIdToken(token: string): Promise<VerifiedClaims | undefined> {
  try {
    const { payload } = await jwtVerify(token, await poolKey, {
      algorithms: ['RS256'],
      audience: CLIENT_ID,
    });
    // An access token of the same pool is no ID token; nor is one of another pool.
    if (payload.token_use !== 'id' || typeof payload.sub !== 'string') return undefined;
    if (!payload.iss || new URL(payload.iss).pathname !== `/${POOL_ID}`) return undefined;
    return payload as VerifiedClaims;
  } catch {
    return undefined;
  }
}

// Tokens checked lately, so the handlers can read who is asking without checking again.
const verified = new Map<string, VerifiedClaims>();
const KEPT_TOKENS = 1000;

const bearerOf = (request: Request) => {
  const header = request.headers.get('Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : undefined;
};

/** The verified claims of the request's token: undefined without one, or for one not valid now. */
export function claimsOf(request: Request): VerifiedClaims | undefined {
  const token = bearerOf(request);
  const claims = token ? verified.get(token) : undefined;
  if (!claims || (claims.exp !== undefined && claims.exp * 1000 <= Date.now())) return undefined;
  return claims;
}

/** What the main API makes of a request's token, before any handler sees the request. */
export type TokenCheck = 'none' | 'valid' | 'invalid' | 'refusedRole';

/** Checks the request's token (if any) and keeps its claims for `claimsOf`. */
export async function checkToken(request: Request): Promise<TokenCheck> {
  if (!request.headers.has('Authorization')) return 'none';
  const token = bearerOf(request);
  // A token checked already is taken as it was, while it lasts.
  const claims = token ? (claimsOf(request) ?? (await verifyIdToken(token))) : undefined;
  if (!token || !claims) return 'invalid';
  if (verified.size >= KEPT_TOKENS) verified.clear();
  verified.set(token, claims);
  return ALLOWED_USER_ROLES.includes(claims['custom:user_role'] ?? '') ? 'valid' : 'refusedRole';
}
