import { create } from 'axios';

import type { ContactRequest } from '@/api/types/contactUs';
import { REQUEST_TIME_LIMIT_MS, SITE_URL } from '@/config/config';

// The maker's web site is none of the API hosts: no token goes there.
const site = create({ baseURL: SITE_URL, timeout: REQUEST_TIME_LIMIT_MS });

/** Posts the contact form to the maker's web site; any success counts. Rejects when it fails. */
export async function sendContactRequest(request: ContactRequest): Promise<void> {
  await site.post('/user/contact-us', request);
}
