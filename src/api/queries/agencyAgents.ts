import { useQuery, type QueryClient } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { agencyAgentsApi } from '@/api/endpoints/agencyAgentsApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AgencyAgentsAnswer } from '@/api/types/agencyAgents';
import type { UserAttributes } from '@/api/types/identity';
import { isCancel } from '@/api/wire';

const CACHE_MS = 180_000;

export const agencyAgentsKeys = {
  /** Every agency's list (an owner's writes change theirs). */
  all: ['agencyData'] as const,
  /** The agency is part of the key: another owner on the phone never sees this list. */
  agents: (agencyId: string) => ['agencyData', agencyId] as const,
  agent: (agentId: string) => ['agentDetails', agentId] as const,
};

function failed(error: unknown): never {
  if (!isCancel(error)) onError(error);
  throw new Error(failureMessage(error), { cause: error });
}

/** The agency's first page of agents with their quotas, its name and its totals. */
export async function getAgencyAgents(
  agencyId: string,
  signal?: AbortSignal,
): Promise<AgencyAgentsAnswer> {
  try {
    const answer = await http.get<unknown>(agencyAgentsApi.agentsQuota.path(agencyId), { signal });
    return await parseAnswer((wire) => wire.agencyAgentsAnswerSchema, answer.data, 'agency agents');
  } catch (error) {
    return failed(error);
  }
}

/**
 * The agents of the owner's agency, shared by the agents screen and the quota screen: each
 * screen that opens asks again and shows the cached list meanwhile. Nothing is asked without
 * an agency.
 */
export function useAgencyAgents(agencyId: string | undefined) {
  return useQuery({
    queryKey: agencyAgentsKeys.agents(agencyId ?? ''),
    queryFn: ({ signal }) => getAgencyAgents(agencyId ?? '', signal),
    enabled: agencyId !== undefined,
    gcTime: CACHE_MS,
  });
}

/** After a create, an edit or a quota update: the agents screen shows the agency as it is now. */
export function invalidateAgencyAgents(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: agencyAgentsKeys.all });
}

/** One agent as the edit form loads it: the user name to update and the attributes by name. */
export type AgentDetails = { username: string; attributes: UserAttributes };

/** Attributes by name; of two with one name, the later wins. */
export function attributeMap(
  attributes: readonly { Name: string; Value?: string }[] | undefined,
): UserAttributes {
  const map: UserAttributes = {};
  for (const { Name, Value } of attributes ?? []) {
    if (Value !== undefined) map[Name] = Value;
  }
  return map;
}

export class AgentNotFoundError extends Error {
  constructor() {
    super('The agent could not be found.');
    this.name = 'AgentNotFoundError';
  }
}

/** The identity user whose `sub` is the agent's id; rejects when there is none. */
export async function getAgentDetails(agentId: string): Promise<AgentDetails> {
  let first;
  try {
    const answer = await http.get<unknown>(agencyAgentsApi.agentDetails.path(agentId));
    const { data } = await parseAnswer(
      (wire) => wire.agentDetailsAnswerSchema,
      answer.data,
      'agent details',
    );
    first = data?.[0];
  } catch (error) {
    return failed(error);
  }
  if (!first) throw new AgentNotFoundError();
  return { username: first.Username, attributes: attributeMap(first.Attributes) };
}

/** The agent the edit form fills itself from, asked afresh each time the form opens. */
export function useAgentDetails(agentId: string | undefined) {
  return useQuery({
    queryKey: agencyAgentsKeys.agent(agentId ?? ''),
    queryFn: () => getAgentDetails(agentId ?? ''),
    enabled: agentId !== undefined,
    gcTime: 0,
    staleTime: 0,
  });
}
