import { http, HttpResponse } from 'msw';

import { wantedLeadSchema, type WantedLead } from '../../src/api/types/wanted';
import { LOCAL } from '../../src/config/config';

const received: WantedLead[] = [];

/** The wanted requests the legacy host took during this run, oldest first. */
export const receivedWantedLeads = (): readonly WantedLead[] => received;

/** The legacy host's wanted-property requests. */
export const wantedHandlers = [
  http.post(`${LOCAL.legacy}/api/property/add-wanted`, async ({ request }) => {
    const read = wantedLeadSchema.safeParse(await request.json().catch(() => undefined));
    if (!read.success) {
      return HttpResponse.json({ status: false, message: read.error.message }, { status: 422 });
    }
    received.push(read.data);
    return HttpResponse.json(
      { status: true, message: 'Request added', data: { id: received.length } },
      { status: 201 },
    );
  }),
];
