/**
 * ID tokens as the local user pool signs them, for tests of the fake main API, which takes no
 * other: signed with the pool's own key, for the app's client, valid for an hour.
 */
import poolKeys from 'cognito-local/lib/keys/cognitoLocal.private.json';
import { importJWK, SignJWT, type JWTPayload } from 'jose';

import { config } from '../../src/config/config';

const POOL_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? 'local_devpool1';
const CLIENT_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001';

const poolKey = importJWK(poolKeys.jwk, 'RS256');

export type TestTokenOptions = {
  /** Seconds from now until it expires; negative for one expired already. */
  expiresIn?: number;
  audience?: string;
  tokenUse?: 'id' | 'access';
};

// Signed once per kind: screens ask for the token before every request.
const signed = new Map<string, Promise<string>>();

/** A signed ID token of `sub`, a web user unless `claims` say otherwise. */
export function idTokenOf(
  sub: string,
  claims: JWTPayload = {},
  options: TestTokenOptions = {},
): Promise<string> {
  const key = JSON.stringify([sub, claims, options]);
  let token = signed.get(key);
  if (!token) {
    token = sign(sub, claims, options);
    // A token that expires at once is made afresh each time.
    if ((options.expiresIn ?? 1) > 0) signed.set(key, token);
  }
  return token;
}

async function sign(
  sub: string,
  claims: JWTPayload,
  { expiresIn = 3600, audience = CLIENT_ID, tokenUse = 'id' }: TestTokenOptions,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ 'custom:user_role': 'webUser', ...claims, token_use: tokenUse })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .setSubject(sub)
    .setIssuer(`http://127.0.0.1:9229/${POOL_ID}`)
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(await poolKey);
}
