import { notBuilt, route, type RouteRow } from './route';

/** Agencies, agents, quotas and the add-on shop. */
export const agencyRoutes: RouteRow[] = [
  route('AgentHome', (s) => s.AgentHome, { title: 'Back' }),
  route('AgencyListing', (s) => s.AgencyListing, { title: 'Back' }),
  route('AgencyDetail', (s) => s.AgencyDetail, { title: 'Back' }),
  notBuilt('ManageAgents', { title: 'Manage Agents' }),
  notBuilt('UpdateQuota', { title: 'Update Quota' }),
  notBuilt('AgentCreation', { title: 'Back' }),
  notBuilt('VrmShop', { title: 'Back' }),
];
