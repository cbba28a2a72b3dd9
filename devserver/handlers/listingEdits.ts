/*
 * Answers the requests that load a listing for editing, save its change and hand out ids for
 * copied pictures. Loading and saving both look the listing up by viewer and id together, so a
 * foreign listing and an unknown one give the same 404. Both also number the pictures in the same
 * way, which lets a client send back the ids it was given on loading. State is fetched through
 * current() on each request, so a reset of the stores takes effect at once.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { AgentOptionWire } from '../../src/api/types/agency';
import type { EditPropertyDetailsWire } from '../../src/api/types/editProperty';
import type { DuplicateImagesAnswerWire } from '../../src/api/types/image';
import { LOCAL } from '../../src/config/config';
import agencies from '../fixtures/agencies.json';
import agentFixture from '../fixtures/agents.json';
import users from '../identity/users.json';
import { invalidPayload, readPayload, toListing } from '../shared/listingPayload';
import { unauthorized } from '../shared/replies';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import type { FixtureListing } from '../state/listings';
import { myListings } from '../state/myListings';
import { postedListings } from '../state/postedListings';

/**
 * The wider type lets the fixture be walked as agency id to agents, without tying the code to the
 * ids that the JSON happens to hold.
 */
const agentsByAgency: Readonly<Record<string, readonly AgentOptionWire[]>> = agentFixture;

const notFound = () => HttpResponse.json({ message: 'Property not found' }, { status: 404 });

/** A listing its owner may change: a seeded own listing, or one posted in the run. */
const ownedListing = (owner: string, id: unknown) =>
  owner === ANONYMOUS ? undefined : myListings.current().find(owner, id);

/** Pictures stored without an id of their own are numbered by their place, from 1. */
const numberedPictures = (listing: FixtureListing) =>
  listing.propertyImages.map((image, index) => ({
    ...image,
    id: image.id ?? index + 1,
    order: image.order ?? index + 1,
  }));

/**
 * An unknown sub gives undefined, which lets the name fallback in editDetailsOf move on to its
 * last choice.
 */
const userName = (sub: string) =>
  Object.values(users).find((user) => user.attributes.sub === sub)?.attributes.name;

/**
 * The agents are grouped by agency in the fixture. The groups are flattened first, so the agent is
 * found by sub alone and the listing's agencyId plays no part.
 */
const agentOf = (agentId: string | undefined) =>
  agentId === undefined
    ? undefined
    : Object.values(agentsByAgency)
        .flat()
        .find((agent) => agent.sub === agentId);

/** A listing as the posting forms load it: names flat, the agency and agent of a rider's. */
function editDetailsOf(listing: FixtureListing): EditPropertyDetailsWire {
  // Either lookup may come up empty, as for a listing without an agency; the answer then carries
  // null, not an absent key.
  const agency = agencies.find((row) => row.id === listing.agencyId);
  const agent = agentOf(listing.agentId);
  // The name falls back in order: the listing's own, its agent's, its user's, then '~'. A listing
  // with agent-1-1 and no name of its own shows that agent's name. As ?? skips just null and
  // undefined, an empty name or a bed count of 0 is kept as it is.
  return {
    id: listing.id,
    userId: listing.userId,
    status: listing.status,
    purpose: listing.purpose,
    type: listing.type,
    subtype: listing.subtype,
    cityId: listing.city.id,
    'city.name': listing.city.name,
    areaId: listing.area.id,
    'area.name': listing.area.name,
    lat: listing.lat,
    lng: listing.lng,
    size: listing.size,
    sizeUnit: listing.sizeUnit,
    bed: listing.bed ?? null,
    bath: listing.bath ?? null,
    condition: listing.condition ?? null,
    price: listing.price,
    customTitle: listing.customTitle,
    description: listing.description,
    name: listing.name ?? agent?.name ?? userName(listing.userId) ?? '~',
    phone: listing.phone,
    countryCode: listing.countryCode ?? '+92',
    propertyImages: numberedPictures(listing),
    propertyAvailability: listing.propertyAvailability,
    primaryFeatures: listing.primaryFeatures,
    secondaryFeatures: listing.secondaryFeatures,
    communicationFeatures: listing.communicationFeatures,
    nearByFeatures: listing.nearByFeatures,
    utilityFeatures: listing.utilityFeatures,
    agency: agency ? { id: agency.id, name: agency.name, 'city.name': listing.city.name } : null,
    agentDetails: agent ?? null,
  };
}

/** Loading a listing to edit, its changes, and the picture copies of a duplicate. */
export const listingEditHandlers = [
  http.get(`${LOCAL.api}${mainApi.editDetails.route}`, ({ request, params }) => {
    // There is no separate 401 here: ownedListing gives undefined for an anonymous viewer, which
    // ends in the same 404.
    const listing = ownedListing(viewerOf(request), params.id);
    return listing ? HttpResponse.json({ data: editDetailsOf(listing) }) : notFound();
  }),

  http.put(`${LOCAL.api}${mainApi.updateProperty.route}`, async ({ request, params }) => {
    // The checks run from sign-in to ownership to payload, so a stranger's body is not even read
    // and a bad payload gets its own answer only for the owner.
    const owner = viewerOf(request);
    if (owner === ANONYMOUS) return unauthorized();
    const current = ownedListing(owner, params.id);
    if (!current) return notFound();
    const payload = await readPayload(request);
    if (!payload) return invalidPayload();
    // The stored creation time is passed in, so an edit does not make the listing look new. The
    // numbered pictures let toListing match the ids sent by the client, which for unnumbered
    // pictures exist nowhere in the store.
    const changed = toListing(payload, owner, current.createdAt, numberedPictures(current));
    // The order of the spreads matters: keys set by toListing replace the stored ones, keys it
    // does not set stay, and the id is put last so that the update hits the same listing whatever
    // toListing returned.
    myListings.current().update({ ...current, ...changed, id: current.id });
    return HttpResponse.json({ data: { id: current.id } });
  }),

  http.post(`${LOCAL.api}${mainApi.imageCopies.route}`, async ({ request }) => {
    if (viewerOf(request) === ANONYMOUS) return unauthorized();
    // A body that is not JSON becomes null and falls into the 400 below instead of throwing inside
    // the handler.
    const body = (await request.json().catch(() => null)) as { imageIds?: unknown } | null;
    const ids = body?.imageIds;
    if (!Array.isArray(ids) || ids.length === 0) {
      return HttpResponse.json({ message: 'imageIds must list the pictures' }, { status: 400 });
    }
    // Only the number of ids is used, not their values: [1, 2, 3] asks for three copies. The
    // copies come from the postedListings store, not from myListings.
    const answer: DuplicateImagesAnswerWire = {
      data: postedListings.current().copyImages(ids.length),
    };
    return HttpResponse.json(answer, { status: 201 });
  }),
];
