/*
 * Plays the maker's web site: a contact form that checks each request against the schema and keeps
 * it in shared state, and three fixed pages built from one template.
 */
import { http, HttpResponse } from 'msw';

import { siteApi } from '../../src/api/endpoints/siteApi';
import { contactRequestSchema } from '../../src/api/types/contactUs';
import { LOCAL } from '../../src/config/config';
import { contactRequests } from '../state/leads';

const page = (title: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>The maker's page as the local fake serves it.</p></body></html>`,
  );

/** The maker's web site: the contact form and the pages the app opens in the browser. */
export const siteHandlers = [
  http.post(`${LOCAL.site}${siteApi.contactUs.route}`, async ({ request }) => {
    // A body that is not JSON becomes undefined and goes through the schema check instead of
    // making the handler throw.
    const read = contactRequestSchema.safeParse(await request.json().catch(() => undefined));
    if (!read.success) {
      return HttpResponse.json({ message: read.error.message }, { status: 422 });
    }
    // What is kept is the schema's output, not the raw body, and a refused request never reaches
    // the list.
    contactRequests.current().push(read.data);
    return HttpResponse.json({ message: 'Thank you for contacting us' });
  }),
  http.get(`${LOCAL.site}/contact`, () => page('FAQs')),
  http.get(`${LOCAL.site}/policy/`, () => page('Privacy Policy')),
  http.get(`${LOCAL.site}/terms`, () => page('Terms and conditions')),
];
