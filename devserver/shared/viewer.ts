/** The viewer of a request without a token. */
export const ANONYMOUS = 'anonymous';

/** The `sub` of the request's bearer token (not verified: this is a fake), or "anonymous". */
export function viewerOf(request: Request): string {
  const token = request.headers.get('Authorization')?.replace(/^Bearer\s+/, '');
  if (!token) return ANONYMOUS;
  const payload = token.split('.')[1];
  if (!payload) return token;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: string;
    };
    return claims.sub ?? token;
  } catch {
    return token;
  }
}
