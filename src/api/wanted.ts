import { httpoldLogin } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import type { WantedLead } from '@/api/types/wanted';

/** Sends a wanted-property request; any success counts. Rejects when it fails. */
export async function sendWantedLead(lead: WantedLead): Promise<void> {
  await httpoldLogin.post(legacyApi.addWanted.path(), lead);
}
