import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { ImageUploadAnswerWire, StoredImage } from '../../src/api/types/image';
import type { AddPropertyPayload } from '../../src/api/types/propertyPayload';
import { LOCAL } from '../../src/config/config';
import { USER_ROLES } from '../../src/constants/userRoles';
import { claimsOf, type VerifiedClaims } from '../identity/idTokens';
import { invalidPayload, readPayload, toListing } from '../shared/listingPayload';
import { IMAGE_SIZES } from '../shared/pictures';
import { unauthorized } from '../shared/replies';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { postedListings } from '../state/postedListings';

/**
 * A listing posted for an agent comes from a rider, as themselves: the role and the rider are
 * the verified token's, never the body's.
 */
function mayPostAs(claims: VerifiedClaims | undefined, payload: AddPropertyPayload): boolean {
  if (payload.riderId === undefined && payload.agentId === undefined) return true;
  return claims?.['custom:user_role'] === USER_ROLES.RIDER && payload.riderId === claims.sub;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** A file part of a multipart body, as the request's form data gives it. */
type UploadedFile = { type: string; arrayBuffer(): Promise<ArrayBuffer> };

const isUploadedFile = (part: unknown): part is UploadedFile =>
  typeof part === 'object' &&
  part !== null &&
  'arrayBuffer' in part &&
  typeof part.arrayBuffer === 'function' &&
  'type' in part &&
  typeof part.type === 'string';

/** Image uploads and listing writes; what is posted is found by the search and the detail. */
export const postedListingHandlers = [
  http.post(`${LOCAL.api}${mainApi.imageUpload.route}`, async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const parts: unknown[] = form?.getAll('files[]') ?? [];
    const files = parts.filter(isUploadedFile);
    if (files.length === 0) {
      return HttpResponse.json({ message: 'No files[] parts' }, { status: 400 });
    }
    const stored: StoredImage[] = [];
    for (const file of files) {
      const extension = IMAGE_TYPES[file.type];
      if (!extension) {
        return HttpResponse.json({ message: `Unsupported type ${file.type}` }, { status: 415 });
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      stored.push(postedListings.current().storeImage({ bytes, type: file.type }, extension));
    }
    const answer: ImageUploadAnswerWire = { data: stored };
    return HttpResponse.json(answer, { status: 201 });
  }),

  http.get(`${LOCAL.imageHost}/uploads/:id/:size/:file`, ({ params }) => {
    const file = postedListings.current().image(Number(params.id));
    if (!file || typeof params.size !== 'string' || !IMAGE_SIZES.has(params.size)) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' },
    });
  }),

  http.post(`${LOCAL.api}${mainApi.createProperty.route}`, async ({ request }) => {
    const owner = viewerOf(request);
    if (owner === ANONYMOUS) return unauthorized();
    const payload = await readPayload(request);
    if (!payload) return invalidPayload();
    if (!mayPostAs(claimsOf(request), payload)) {
      return HttpResponse.json({ message: 'Not allowed for this role' }, { status: 403 });
    }
    const listing = postedListings
      .current()
      .add(toListing(payload, owner, new Date().toISOString()));
    return HttpResponse.json({ data: { id: listing.id } }, { status: 201 });
  }),
];
