import { httpoldLogin } from '@/api/clients';
import type { WantedLead } from '@/api/types/wanted';

/** Sends a wanted-property request; any success counts. Rejects when it fails. */
export async function sendWantedLead(lead: WantedLead): Promise<void> {
  await httpoldLogin.post('/api/property/add-wanted', lead);
}
