import { http, HttpResponse } from 'msw';

import {
  addListingSource,
  ANONYMOUS,
  viewerOf,
  type FixtureListing,
} from './listings';
import type { ImageUploadAnswerWire, StoredImage } from '../../src/api/types/image';
import {
  addPropertyPayloadSchema,
  type AddPropertyPayload,
} from '../../src/api/types/propertyPayload';
import { LOCAL } from '../../src/config/config';
import cities from '../fixtures/cities.json';

/** Ids of posted listings start here, above every fixture id. */
const FIRST_POSTED_ID = 900001;
const FIRST_IMAGE_ID = 5001;
const IMAGE_SIZES = new Set(['100', '120', '200', '300', '400', '840', '1230', 'original']);
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

type StoredFile = { bytes: Uint8Array; type: string };

/** A file part of a multipart body, as the request's form data gives it. */
type UploadedFile = { type: string; arrayBuffer(): Promise<ArrayBuffer> };

const isUploadedFile = (part: unknown): part is UploadedFile =>
  typeof part === 'object' &&
  part !== null &&
  'arrayBuffer' in part &&
  typeof part.arrayBuffer === 'function' &&
  'type' in part &&
  typeof part.type === 'string';

/** Uploaded pictures and posted listings, kept in memory for the life of the server. */
class PostedStore {
  private files = new Map<number, StoredFile>();
  private rows = new Map<number, FixtureListing>();
  private nextImageId = FIRST_IMAGE_ID;
  private nextListingId = FIRST_POSTED_ID;

  storeImage(file: StoredFile, extension: string): StoredImage {
    const id = this.nextImageId++;
    this.files.set(id, file);
    return { id, url: `/uploads/${id}/original/${id}.${extension}` };
  }
  image(id: number): StoredFile | undefined {
    return this.files.get(id);
  }
  add(row: Omit<FixtureListing, 'id'>): FixtureListing {
    const listing = { ...row, id: this.nextListingId++ };
    this.rows.set(listing.id, listing);
    return listing;
  }
  replace(listing: FixtureListing): void {
    this.rows.set(listing.id, listing);
  }
  remove(id: number): void {
    this.rows.delete(id);
  }
  owns(id: number): boolean {
    return this.rows.has(id);
  }
  listings(): FixtureListing[] {
    return [...this.rows.values()];
  }
  reset(): void {
    this.files.clear();
    this.rows.clear();
    this.nextImageId = FIRST_IMAGE_ID;
    this.nextListingId = FIRST_POSTED_ID;
  }
}

export const postedStore = new PostedStore();
addListingSource(() => postedStore.listings());

const cityName = (id: number) => cities.find((city) => city.id === id)?.name ?? '';

/** The address of a sent picture: its own, else the stored picture of the same id. */
const addressOf = (
  image: AddPropertyPayload['imageIds'][number],
  stored: FixtureListing['propertyImages'],
) =>
  typeof image.url === 'string'
    ? image.url
    : stored.find((known) => image.id !== undefined && String(known.id) === String(image.id))?.url;

/**
 * The pictures a listing is stored with, in their sent order; those marked removed go. A
 * picture sent back without its address (a moderator's verdict) keeps the stored one.
 */
function picturesOf(
  payload: AddPropertyPayload,
  stored: FixtureListing['propertyImages'],
): FixtureListing['propertyImages'] {
  return payload.imageIds
    .filter((image) => !image.isModified)
    .sort((a, b) => a.order - b.order)
    .flatMap((image) => {
      const url = addressOf(image, stored);
      if (url === undefined) return [];
      return [
        {
          url,
          type: image.type === 'cover' ? ('cover' as const) : ('image' as const),
          ...(image.id !== undefined ? { id: image.id } : {}),
          order: image.order,
        },
      ];
    });
}

/** The stored form of a posted listing, as the search and the detail read the fixture. */
export function toListing(
  payload: AddPropertyPayload,
  owner: string,
  createdAt: string,
  storedPictures: FixtureListing['propertyImages'] = [],
): Omit<FixtureListing, 'id'> {
  const pin = payload.missedAreaCoordinates;
  return {
    userId: payload.userId ?? owner,
    customTitle: payload.customTitle,
    purpose: payload.purpose === 'rent' ? 'rent' : 'buy',
    type: payload.type === 'plot' || payload.type === 'commercial' ? payload.type : 'residential',
    subtype: payload.subtype,
    bed: payload.bed,
    bath: payload.bath,
    amenities: true,
    size: payload.size,
    sizeUnit: String(payload.sizeUnit),
    price: payload.price,
    area: { id: Number(payload.areaId), name: payload.address },
    city: { id: payload.cityId, name: cityName(payload.cityId) },
    lat: pin?.lat ?? payload.areaCoordinates.lat ?? 0,
    lng: pin?.lng ?? payload.areaCoordinates.lng ?? 0,
    createdAt,
    propertyImages: picturesOf(payload, storedPictures),
    parceloId: payload.parceloId === undefined ? null : String(payload.parceloId),
    phone: payload.phone,
    status: payload.status ?? 'published',
    condition: payload.condition,
    description: payload.description ?? '',
    primaryFeatures: payload.primaryFeatures,
    secondaryFeatures: payload.secondaryFeatures,
    communicationFeatures: payload.communicationFeatures,
    nearByFeatures: payload.nearByFeatures,
    utilityFeatures: payload.utilityFeatures,
    agencyId: payload.agencyId ? Number(payload.agencyId) : null,
    name: payload.name,
    countryCode: payload.countryCode,
    ...(payload.riderId !== undefined ? { riderId: payload.riderId } : {}),
    ...(payload.agentId !== undefined ? { agentId: payload.agentId } : {}),
    agency: null,
    agencyResource: null,
    propertyAvailability: payload.availability ?? {
      anyTime: false,
      days: [],
      startTime: null,
      endTime: null,
    },
  };
}

export const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

export async function readPayload(request: Request) {
  const read = addPropertyPayloadSchema.safeParse(await request.json().catch(() => null));
  return read.success ? read.data : undefined;
}

export const invalidPayload = () =>
  HttpResponse.json({ message: 'Invalid property details' }, { status: 400 });

/** Image uploads and listing writes; what is posted is found by the search and the detail. */
export const postedListingHandlers = [
  http.post(`${LOCAL.api}/data/images`, async ({ request }) => {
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
      stored.push(postedStore.storeImage({ bytes, type: file.type }, extension));
    }
    const answer: ImageUploadAnswerWire = { data: stored };
    return HttpResponse.json(answer, { status: 201 });
  }),

  http.get(`${LOCAL.imageHost}/uploads/:id/:size/:file`, ({ params }) => {
    const file = postedStore.image(Number(params.id));
    if (!file || typeof params.size !== 'string' || !IMAGE_SIZES.has(params.size)) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=86400' },
    });
  }),

  http.post(`${LOCAL.api}/data/property`, async ({ request }) => {
    const owner = viewerOf(request);
    if (owner === ANONYMOUS) return unauthorized();
    const payload = await readPayload(request);
    if (!payload) return invalidPayload();
    const listing = postedStore.add(toListing(payload, owner, new Date().toISOString()));
    return HttpResponse.json({ data: { id: listing.id } }, { status: 201 });
  }),

];
