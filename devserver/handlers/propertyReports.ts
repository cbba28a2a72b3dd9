import { http, HttpResponse } from 'msw';

import { findListing, viewerOf } from './listings';
import { propertyReportPayloadSchema } from '../../src/api/types/propertyReport';
import { LOCAL } from '../../src/config/config';
import { REPORT_REASONS } from '../../src/constants/reportReasons';

type StoredReport = { id: number; reporter: string; reason: string; comments?: string };

/** Reports received, per property, for the life of the server. */
class Reports {
  private byProperty = new Map<number, StoredReport[]>();
  private lastId = 0;

  of(propertyId: number): readonly StoredReport[] {
    return this.byProperty.get(propertyId) ?? [];
  }
  add(propertyId: number, report: Omit<StoredReport, 'id'>): void {
    this.lastId += 1;
    this.byProperty.set(propertyId, [...this.of(propertyId), { id: this.lastId, ...report }]);
  }
  reset(): void {
    this.byProperty.clear();
  }
}

export const reports = new Reports();

const refuse = (status: number, err: string) => HttpResponse.json({ err }, { status });

/** Reports of faulty listings: one per listing; a signed-in reporter only. */
export const propertyReportHandlers = [
  http.post(`${LOCAL.api}/data/propertyReport`, async ({ request }) => {
    const reporter = viewerOf(request);
    if (reporter === 'anonymous') return refuse(401, 'Unauthorized');
    const read = propertyReportPayloadSchema.safeParse(await request.json().catch(() => null));
    if (!read.success || !(REPORT_REASONS as readonly string[]).includes(read.data.reason)) {
      return refuse(400, 'Invalid report');
    }
    const entry = findListing(read.data.propertyId);
    if (!entry) return refuse(404, 'Property not found');
    if (reports.of(entry.id).length > 0) return refuse(400, 'Property is already reported');
    const { reason, comments } = read.data;
    reports.add(entry.id, { reporter, reason, ...(comments === undefined ? {} : { comments }) });
    return HttpResponse.json({ data: { propertyId: entry.id, reason } }, { status: 201 });
  }),
];
