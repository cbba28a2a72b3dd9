import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import type { MyListingItem } from '@/api/types/myListing';

/** What a rider narrowed a tab to: a city, then one of its agencies, then one of its agents. */
export type RiderSelection = { city?: CityRecord; agency?: AgencyOption; agent?: AgentOption };

/** Ids come as numbers or texts: 7 and "7" are the same agency. */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether a listing meets every part of the selection; an empty one keeps all. */
export function matchesRider(item: MyListingItem, selection: RiderSelection): boolean {
  const { city, agency, agent } = selection;
  if (city && !same(item.agencyCity, city.name)) return false;
  if (agency && !same(item.agencyId, agency.id)) return false;
  if (agent && !same(item.agentId, agent.sub)) return false;
  return true;
}
