/**
 * An agency owner's writes: an agent created or updated, the agents' quotas shared out. The
 * bodies are never logged: a new agent's carries its password.
 */
import type { AgencyAgentPayload, AgentQuotaPayload } from '@/api/types/agencyAgents';

import { http } from './clients';
import { agencyAgentsApi } from './endpoints/agencyAgentsApi';
import { onError } from './onError';
import { isRefusal } from './requestErrors';
import { serverMessage } from './serverMessage';

/** A write taken, or refused with what to tell the owner. */
export type AgentWrite = { sent: true } | { sent: false; message: string };

async function write(request: () => Promise<unknown>, fallback: string): Promise<AgentWrite> {
  try {
    await request();
    return { sent: true };
  } catch (error) {
    // Only the answer is logged (`onError`), never the request with its body.
    onError(error);
    // A refusal says why in the server's words; anything else is worth another try.
    const message = isRefusal(error) ? serverMessage(error) : undefined;
    return { sent: false, message: message ?? fallback };
  }
}

export const AGENT_NOT_CREATED = 'The agent could not be created. Please try again.';
export const AGENT_NOT_UPDATED = "The agent's information could not be updated. Please try again.";

/** POST "authentication/user/createAgencyAgent": a new agent of the owner's agency. */
export const createAgent = (payload: AgencyAgentPayload): Promise<AgentWrite> =>
  write(() => http.post(agencyAgentsApi.createAgent.path(), payload), AGENT_NOT_CREATED);

/** PUT "authentication/user/updateAgencyAgent/{username}": the agent's attributes. */
export const updateAgent = (username: string, payload: AgencyAgentPayload): Promise<AgentWrite> =>
  write(() => http.put(agencyAgentsApi.updateAgent.path(username), payload), AGENT_NOT_UPDATED);

/** PUT "authentication/agent/updateAgentQuotaDetails": true once the figures are taken. */
export async function updateAgentQuotas(payload: AgentQuotaPayload): Promise<boolean> {
  try {
    await http.put(agencyAgentsApi.quotaUpdate.path(), payload);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
