import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { AgentOptionWire } from '../../src/api/types/agency';
import { LOCAL } from '../../src/config/config';
import { NO_AGENTS } from '../../src/constants/agentLookup';
import fixture from '../fixtures/agents.json';

const agentsByAgency: Readonly<Record<string, readonly AgentOptionWire[]>> = fixture;

/** The agents of one agency, or the main API's text for an agency without any. */
export function agentsAnswer(agencyId: string): { data: AgentOptionWire[] | [typeof NO_AGENTS] } {
  const agents = agentsByAgency[agencyId];
  return { data: agents?.length ? [...agents] : [NO_AGENTS] };
}

/** The agency's agents, as the rider's pickers ask for them. */
export const agentHandlers = [
  http.get(`${LOCAL.api}${mainApi.agencyAgents.route}`, ({ params }) =>
    HttpResponse.json(agentsAnswer(String(params.agencyId))),
  ),
];
