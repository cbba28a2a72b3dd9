/**
 * Who may use an agency owner's endpoints: the caller whose verified ID token says they are an
 * agency owner with an agency. The agency is the token's, never the request's.
 */
import { HttpResponse } from 'msw';

import { USER_ROLES } from '../../src/constants/userRoles';
import { claimsOf } from '../identity/idTokens';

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
  const claims = claimsOf(request);
  if (!claims) return refusal('Unauthorized', 401);
  if (claims['custom:user_role'] !== USER_ROLES.AGENCY_OWNER) {
    return refusal('Only an agency owner may manage agents', 403);
  }
  const agencyId = claims['custom:agency_id'];
  if (!agencyId) return refusal('This account has no agency', 403);
  return { sub: claims.sub, agencyId };
}
