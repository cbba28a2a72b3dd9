import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { AgentOptionWire } from '../../src/api/types/agency';
import { LOCAL } from '../../src/config/config';
import { NO_AGENTS } from '../../src/constants/agentLookup';
import { USER_ROLES } from '../../src/constants/userRoles';
import fixture from '../fixtures/agents.json';
import { claimsOf, type VerifiedClaims } from '../identity/idTokens';

const agentsByAgency: Readonly<Record<string, readonly AgentOptionWire[]>> = fixture;

/** The agents of one agency, or the main API's text for an agency without any. */
export function agentsAnswer(agencyId: string): { data: AgentOptionWire[] | [typeof NO_AGENTS] } {
  const agents = agentsByAgency[agencyId];
  return { data: agents?.length ? [...agents] : [NO_AGENTS] };
}

/**
 * Who may see an agency's agents (their names, numbers and e-mails), by the verified token: a
 * rider, who posts for them, and the owner of that agency.
 */
function mayListAgents(claims: VerifiedClaims, agencyId: string): boolean {
  const role = claims['custom:user_role'];
  if (role === USER_ROLES.RIDER) return true;
  return role === USER_ROLES.AGENCY_OWNER && claims['custom:agency_id'] === agencyId;
}

/** The agency's agents, as the rider's pickers ask for them. */
export const agentHandlers = [
  http.get(`${LOCAL.api}${mainApi.agencyAgents.route}`, ({ request, params }) => {
    const claims = claimsOf(request);
    const agencyId = String(params.agencyId);
    if (!claims) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    if (!mayListAgents(claims, agencyId)) {
      return HttpResponse.json({ message: 'Not allowed for this role' }, { status: 403 });
    }
    return HttpResponse.json(agentsAnswer(agencyId));
  }),
];
