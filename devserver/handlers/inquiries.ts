import { http, HttpResponse } from 'msw';

import {
  propertyInquiryPayloadSchema,
  type PropertyInquiryPayload,
} from '../../src/api/types/inquiry';
import { LOCAL } from '../../src/config/config';

const FIELD_ORDER = Object.keys(propertyInquiryPayloadSchema.shape);

/** The body's keys come in the order the main API's clients have always sent them. */
function inFieldOrder(body: object): boolean {
  const positions = Object.keys(body).map((key) => FIELD_ORDER.indexOf(key));
  return positions.every((position, index) => position > (positions[index - 1] ?? -1));
}

/** Inquiries received, for the life of the server. */
export const inquiries: PropertyInquiryPayload[] = [];

/** Inquiries sent to a listing's (or a project's) owner. */
export const inquiryHandlers = [
  http.post(`${LOCAL.api}/data/inquiry`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const read = propertyInquiryPayloadSchema.safeParse(body);
    if (!read.success || typeof body !== 'object' || body === null || !inFieldOrder(body)) {
      return HttpResponse.json({ message: 'Invalid inquiry' }, { status: 400 });
    }
    inquiries.push(read.data);
    return HttpResponse.json(
      { data: { id: inquiries.length, inquirableId: read.data.inquirableId } },
      { status: 201 },
    );
  }),
];
