import { siteHttp } from '@/api/clients';
import { siteApi } from '@/api/endpoints/siteApi';
import type { ContactRequest } from '@/api/types/contactUs';

/** Posts the contact form to the maker's web site; any success counts. Rejects when it fails. */
export async function sendContactRequest(request: ContactRequest): Promise<void> {
  await siteHttp.post(siteApi.contactUs.path(), request);
}
