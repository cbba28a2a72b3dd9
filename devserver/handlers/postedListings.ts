import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { ImageUploadAnswerWire, StoredImage } from '../../src/api/types/image';
import type { AddPropertyPayload } from '../../src/api/types/propertyPayload';
import { LOCAL } from '../../src/config/config';
import { PICTURE_SIZE_LIMIT_BYTES } from '../../src/constants/pictureUploads';
import { USER_ROLES } from '../../src/constants/userRoles';
import { claimsOf, type VerifiedClaims } from '../identity/idTokens';
import { invalidPayload, readPayload, toListing } from '../shared/listingPayload';
import { IMAGE_SIZES } from '../shared/pictures';
import { PICTURE_EXTENSIONS, pictureTypeOf } from '../shared/pictureTypes';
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
    // Every part is judged before any is stored: a refused upload stores nothing.
    const pictures: { bytes: Uint8Array; type: string }[] = [];
    for (const file of files) {
      const bytes = new Uint8Array(await file.arrayBuffer());
      if (bytes.byteLength > PICTURE_SIZE_LIMIT_BYTES) {
        return HttpResponse.json({ message: 'A picture may be at most 10 MB' }, { status: 413 });
      }
      // The bytes say what a picture is, whatever the part is labelled.
      const type = pictureTypeOf(bytes);
      if (!type) {
        return HttpResponse.json(
          { message: 'Only JPEG, PNG, WebP and HEIC pictures are taken' },
          { status: 415 },
        );
      }
      pictures.push({ bytes, type });
    }
    const stored: StoredImage[] = pictures.map((file) =>
      postedListings.current().storeImage(file, PICTURE_EXTENSIONS[file.type] ?? 'img'),
    );
    const answer: ImageUploadAnswerWire = { data: stored };
    return HttpResponse.json(answer, { status: 201 });
  }),

  http.get(`${LOCAL.imageHost}/uploads/:id/:size/:file`, ({ params }) => {
    const file = postedListings.current().image(Number(params.id));
    if (!file || typeof params.size !== 'string' || !IMAGE_SIZES.has(params.size)) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(file.bytes, {
      headers: {
        'Content-Type': file.type,
        // The type the bytes were checked to be, and no other a browser might guess.
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=86400',
      },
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
