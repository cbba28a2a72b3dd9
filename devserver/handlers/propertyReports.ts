/*
 * Takes a signed-in user's report of a listing and keeps it in the shared reports state. The
 * checks run in a fixed order (sign-in, body and reason, listing, earlier report), and the first
 * that fails decides the reply.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { propertyReportPayloadSchema } from '../../src/api/types/propertyReport';
import { LOCAL } from '../../src/config/config';
import { REPORT_REASONS } from '../../src/constants/reportReasons';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { findListing } from '../state/listings';
import { reports } from '../state/reports';

const refuse = (status: number, err: string) => HttpResponse.json({ err }, { status });

/** Reports of faulty listings: one per listing; a signed-in reporter only. */
export const propertyReportHandlers = [
  http.post(`${LOCAL.api}${mainApi.propertyReport.route}`, async ({ request }) => {
    const reporter = viewerOf(request);
    if (reporter === ANONYMOUS) return refuse(401, 'Unauthorized');
    // Unreadable JSON becomes null and meets the schema like any other body; safeParse returns a
    // failure instead of throwing.
    const read = propertyReportPayloadSchema.safeParse(await request.json().catch(() => null));
    if (!read.success || !(REPORT_REASONS as readonly string[]).includes(read.data.reason)) {
      return refuse(400, 'Invalid report');
    }
    const entry = findListing(read.data.propertyId);
    if (!entry) return refuse(404, 'Property not found');
    // An earlier report by anyone blocks a new one, not just one by the same reporter.
    if (reports.current().of(entry.id).length > 0)
      return refuse(400, 'Property is already reported');
    const { reason, comments } = read.data;
    // The spread leaves the comments key out when none were sent, rather than storing it as
    // undefined.
    reports
      .current()
      .add(entry.id, { reporter, reason, ...(comments === undefined ? {} : { comments }) });
    return HttpResponse.json({ data: { propertyId: entry.id, reason } }, { status: 201 });
  }),
];
