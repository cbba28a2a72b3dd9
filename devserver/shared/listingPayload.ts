/*
 * Turns the body of a posted listing into the record the fixture store keeps. A request first goes
 * through `readPayload`, which gives checked data or undefined, with `invalidPayload` as the 400
 * answer for a refused body. Checked data then goes to `toListing`, which fills in defaults and
 * has the pictures sorted and matched with the stored ones. Nothing is kept here between calls,
 * and the result has no `id`: the caller must give it one.
 */
import { HttpResponse } from 'msw';

import {
  addPropertyPayloadSchema,
  type AddPropertyPayload,
} from '../../src/api/types/propertyPayload';
import cities from '../fixtures/cities.json';
import type { FixtureListing } from '../state/listings';

/**
 * An id that the fixture does not hold gives an empty name, not an error.
 */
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
  // `filter` makes a new array, so the in-place `sort` leaves the payload's own order alone.
  return payload.imageIds
    .filter((image) => !image.isModified)
    .sort((a, b) => a.order - b.order)
    .flatMap((image) => {
      const url = addressOf(image, stored);
      // A picture with no address of its own and no stored match is dropped; the others still go
      // through.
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
  // A pin's `lat` and `lng` each win over the area's, and 0 stands in when both are missing. The
  // `??` keeps a sent 0.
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

/**
 * A body that is not JSON becomes null and is put to the schema like any other, so the caller gets
 * a result instead of a rejected promise.
 */
export async function readPayload(request: Request) {
  const read = addPropertyPayloadSchema.safeParse(await request.json().catch(() => null));
  return read.success ? read.data : undefined;
}

/**
 * A function, not a constant: a response body can be read only once, so each refusal needs its
 * own.
 */
export const invalidPayload = () =>
  HttpResponse.json({ message: 'Invalid property details' }, { status: 400 });
