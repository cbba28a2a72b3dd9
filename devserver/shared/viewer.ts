import { claimsOf } from '../identity/idTokens';

/** The viewer of a request without a token. */
export const ANONYMOUS = 'anonymous';

/** The `sub` of the request's verified ID token, or "anonymous" without one. */
export function viewerOf(request: Request): string {
  return claimsOf(request)?.sub ?? ANONYMOUS;
}
