import { http, HttpResponse } from 'msw';

import { contactRequestSchema, type ContactRequest } from '../../src/api/types/contactUs';
import { LOCAL } from '../../src/config/config';

const received: ContactRequest[] = [];

/** The contact requests the web site took during this run, oldest first. */
export const receivedContactRequests = (): readonly ContactRequest[] => received;

const page = (title: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>The maker's page as the local fake serves it.</p></body></html>`,
  );

/** The maker's web site: the contact form and the pages the app opens in the browser. */
export const siteHandlers = [
  http.post(`${LOCAL.site}/user/contact-us`, async ({ request }) => {
    const read = contactRequestSchema.safeParse(await request.json().catch(() => undefined));
    if (!read.success) {
      return HttpResponse.json({ message: read.error.message }, { status: 422 });
    }
    received.push(read.data);
    return HttpResponse.json({ message: 'Thank you for contacting us' });
  }),
  http.get(`${LOCAL.site}/contact`, () => page('FAQs')),
  http.get(`${LOCAL.site}/policy/`, () => page('Privacy Policy')),
  http.get(`${LOCAL.site}/terms`, () => page('Terms and conditions')),
];
