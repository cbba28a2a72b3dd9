/**
 * Who may use an agency owner's endpoints: the caller whose ID token, checked here, says they
 * are an agency owner with an agency. The agency is the token's, never the request's.
 */
import { createPublicKey, verify } from 'node:crypto';

import poolKeys from 'cognito-local/lib/keys/cognitoLocal.public.json';
import { HttpResponse } from 'msw';

import { config } from '../../src/config/config';
import { USER_ROLES } from '../../src/constants/userRoles';

const POOL_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? 'local_devpool1';
const CLIENT_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001';

const poolKey = createPublicKey({ key: poolKeys.jwk, format: 'jwk' });

type Claims = {
  sub?: unknown;
  aud?: unknown;
  iss?: unknown;
  exp?: unknown;
  token_use?: unknown;
  'custom:user_role'?: unknown;
  'custom:agency_id'?: unknown;
};

function decoded(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The claims of a valid ID token of the pool for the app: signed by it, unexpired; else none. */
function verifiedClaims(token: string): Claims | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const head = decoded(header) as { alg?: unknown } | undefined;
  if (head?.alg !== 'RS256') return undefined;
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${header}.${payload}`),
    poolKey,
    Buffer.from(signature, 'base64url'),
  );
  const claims = signed ? (decoded(payload) as Claims | undefined) : undefined;
  if (!claims || claims.token_use !== 'id' || typeof claims.sub !== 'string') return undefined;
  if (claims.aud !== CLIENT_ID || typeof claims.iss !== 'string') return undefined;
  if (!claims.iss.endsWith(`/${POOL_ID}`)) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
  return claims;
}

/** An agency owner as their token says: their `sub` and their agency. */
export type AgencyOwner = { sub: string; agencyId: string };

const refusal = (message: string, status: number) =>
  HttpResponse.json({ success: false, message }, { status });

/** 403: the caller's agency is not the one asked about. */
export const notYourAgency = () => refusal('This agent is not of your agency', 403);

/**
 * The caller as an agency owner, or the answer to give instead: 401 without a valid token,
 * 403 for another role or an owner without an agency.
 */
export function agencyOwnerOf(request: Request): AgencyOwner | Response {
  const header = request.headers.get('Authorization');
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  const claims = token ? verifiedClaims(token) : undefined;
  if (!claims) return refusal('Unauthorized', 401);
  const agencyId = claims['custom:agency_id'];
  if (claims['custom:user_role'] !== USER_ROLES.AGENCY_OWNER) {
    return refusal('Only an agency owner may manage agents', 403);
  }
  if (typeof agencyId !== 'string' || agencyId === '') {
    return refusal('This account has no agency', 403);
  }
  return { sub: claims.sub as string, agencyId };
}
