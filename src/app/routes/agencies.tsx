import { route, type RouteRow } from './route';

/** Agencies, agents, quotas and the add-on shop. */
export const agencyRoutes: RouteRow[] = [
  route('AgentHome', (s) => s.AgentHome, { title: 'Back' }),
  route('AgencyListing', (s) => s.AgencyListing, { title: 'Back' }),
  route('AgencyDetail', (s) => s.AgencyDetail, { title: 'Back' }),
  route('ManageAgents', (s) => s.ManageAgents, { title: 'Manage Agents' }),
  route('UpdateQuota', (s) => s.UpdateQuota, { title: 'Update Quota' }),
  route('AgentCreation', (s) => s.AgentCreation, { title: 'Back' }),
  route('VrmShop', (s) => s.VrmShop, { title: 'Back' }),
];
