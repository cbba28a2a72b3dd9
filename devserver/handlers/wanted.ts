/*
 * Accepts wanted-property requests for the legacy host: a body that fits the schema is added to
 * the shared leads, any other gets a 422 with the schema's message.
 */
import { http, HttpResponse } from 'msw';

import { legacyApi } from '../../src/api/endpoints/legacyApi';
import { wantedLeadSchema } from '../../src/api/types/wanted';
import { LOCAL } from '../../src/config/config';
import { wantedLeads } from '../state/leads';

/** The legacy host's wanted-property requests. */
export const wantedHandlers = [
  http.post(`${LOCAL.legacy}${legacyApi.addWanted.route}`, async ({ request }) => {
    const read = wantedLeadSchema.safeParse(await request.json().catch(() => undefined));
    if (!read.success) {
      return HttpResponse.json({ status: false, message: read.error.message }, { status: 422 });
    }
    // The id is the list's length after the push, so the first lead in an empty list gets id 1 and
    // the next gets 2.
    const received = wantedLeads.current();
    received.push(read.data);
    return HttpResponse.json(
      { status: true, message: 'Request added', data: { id: received.length } },
      { status: 201 },
    );
  }),
];
