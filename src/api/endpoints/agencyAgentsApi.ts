/**
 * The main API's endpoints of an agency owner's agents (client `http`, see `endpoint`): the
 * agents with their quotas, the quota update, the agent lookup, create and update.
 */
import { endpoint, type UrlValue } from './endpoint';
import { urlValue } from '../../utils/urlQuery';

/** Only the first page is asked: an agency lists at most this many agents. */
export const AGENCY_AGENTS_PAGE_SIZE = 100;

export const agencyAgentsApi = {
  agentsQuota: endpoint(
    'GET',
    '/authentication/agent/getAgentsQuotaDetails',
    (agencyId: UrlValue) =>
      `/authentication/agent/getAgentsQuotaDetails?agencyId=${urlValue(agencyId)}` +
      `&page=1&pageSize=${AGENCY_AGENTS_PAGE_SIZE}&isQuota=false`,
  ),
  quotaUpdate: endpoint(
    'PUT',
    '/authentication/agent/updateAgentQuotaDetails',
    () => 'authentication/agent/updateAgentQuotaDetails',
  ),
  /** A filter on the user's `sub`, its quotes written encoded ("%22"). */
  agentDetails: endpoint(
    'GET',
    '/authentication/user/getAgentDetails',
    (sub: string) => `/authentication/user/getAgentDetails?filter=sub=%22${urlValue(sub)}%22`,
  ),
  createAgent: endpoint(
    'POST',
    '/authentication/user/createAgencyAgent',
    () => 'authentication/user/createAgencyAgent',
  ),
  updateAgent: endpoint(
    'PUT',
    '/authentication/user/updateAgencyAgent/:username',
    (username: string) => `authentication/user/updateAgencyAgent/${urlValue(username)}`,
  ),
} as const;
