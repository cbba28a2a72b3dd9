/*
 * Serves three main API routes from the fixture listings: one listing's detail, the listings
 * around a position, and the recording of a contact. Detail and contact look a listing up by id,
 * while the nearby route scans the whole list. Reports and interactions are read through current()
 * at request time, so a detail shows the reports filed before it.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { PropertyDetailRecordWire } from '../../src/api/types/property';
import { LOCAL } from '../../src/config/config';
import { compactListingRow } from '../shared/compactListingRow';
import { viewerOf } from '../shared/viewer';
import { interactions } from '../state/interactions';
import { findListing, listings, type FixtureListing } from '../state/listings';
import { reports } from '../state/reports';

/** The detail form of a listing: area and city names as flat keys beside the area reference. */
export function toDetailRecord(entry: FixtureListing): PropertyDetailRecordWire {
  // Taking city out keeps the nested object from the spread; only its name returns, as a flat key.
  const { city, ...rest } = entry;
  return {
    ...rest,
    'area.name': entry.area.name,
    'city.name': city.name,
    reportedProperty: reports
      .current()
      .of(entry.id)
      .map(({ id, reason }) => ({ id, reason })),
  };
}

// Within about two kilometres of the asked position.
const NEARBY_DEGREES = 0.02;
/**
 * The cut keeps the first ten matches in listing order, not the ten closest.
 */
const NEARBY_LIMIT = 10;

/**
 * The area is a square in degrees, edges included: asked for 31.45, a listing at 31.46 differs by
 * 0.01 and may stay, one at 31.48 differs by 0.03 and drops out. A listing with a zero coordinate
 * is skipped, and so is one at exactly the asked position.
 */
function nearbyRows(lat: number, lng: number) {
  return listings
    .filter(
      (entry) =>
        entry.lat !== 0 &&
        entry.lng !== 0 &&
        !(entry.lat === lat && entry.lng === lng) &&
        Math.abs(entry.lat - lat) <= NEARBY_DEGREES &&
        Math.abs(entry.lng - lng) <= NEARBY_DEGREES,
    )
    .slice(0, NEARBY_LIMIT)
    .map(compactListingRow);
}

const notFound = () => HttpResponse.json({ message: 'Property not found' }, { status: 404 });

/** A property's detail, the properties near it and the contact record. */
export const propertyDetailHandlers = [
  http.get(`${LOCAL.api}${mainApi.propertyDetail.route}`, ({ params }) => {
    const entry = findListing(String(params.id));
    return entry ? HttpResponse.json({ data: toDetailRecord(entry) }) : notFound();
  }),

  http.get(`${LOCAL.api}${mainApi.nearbyProperties.route}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    // Number(null) is 0, so the zero test also catches a missing parameter; text that is no number
    // gives NaN.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) {
      return HttpResponse.json({ message: 'lat and lng are required' }, { status: 400 });
    }
    return HttpResponse.json({ data: nearbyRows(lat, lng) });
  }),

  http.post(`${LOCAL.api}${mainApi.propertyContact.route}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      propertyId?: unknown;
      call?: unknown;
    } | null;
    // Only a literal true counts, so a body that failed to parse, a call of 1 and an unknown id
    // all end in the same 400.
    const entry = body?.call === true ? findListing(String(body.propertyId)) : undefined;
    if (!entry) return HttpResponse.json({ message: 'Invalid contact' }, { status: 400 });
    // Later searches of the same user carry the contacted marker.
    interactions.current().recordContact(viewerOf(request), entry.id);
    return HttpResponse.json({ data: { propertyId: entry.id } }, { status: 201 });
  }),
];
