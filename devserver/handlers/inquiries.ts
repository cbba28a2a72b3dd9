/*
 * Takes inquiries, checks them against the payload schema and the expected key order, and appends
 * the accepted ones to a shared list.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { propertyInquiryPayloadSchema } from '../../src/api/types/inquiry';
import { LOCAL } from '../../src/config/config';
import { inquiries } from '../state/inquiries';

const FIELD_ORDER = Object.keys(propertyInquiryPayloadSchema.shape);

/** The body's keys come in the order the main API's clients have always sent them. */
function inFieldOrder(body: object): boolean {
  // A key the schema lacks gets -1 and fails the comparison below, so unknown keys are refused
  // even where the schema's parse would let them through.
  const positions = Object.keys(body).map((key) => FIELD_ORDER.indexOf(key));
  return positions.every((position, index) => position > (positions[index - 1] ?? -1));
}

/** Inquiries sent to a listing's (or a project's) owner. */
export const inquiryHandlers = [
  http.post(`${LOCAL.api}${mainApi.propertyInquiry.route}`, async ({ request }) => {
    // Unreadable JSON becomes null, which the check below answers with a 400.
    const body: unknown = await request.json().catch(() => null);
    const read = propertyInquiryPayloadSchema.safeParse(body);
    if (!read.success || typeof body !== 'object' || body === null || !inFieldOrder(body)) {
      return HttpResponse.json({ message: 'Invalid inquiry' }, { status: 400 });
    }
    const received = inquiries.current();
    received.push(read.data);
    // The id is the list's new length, so it counts up from 1 after a reset to empty.
    return HttpResponse.json(
      { data: { id: received.length, inquirableId: read.data.inquirableId } },
      { status: 201 },
    );
  }),
];
