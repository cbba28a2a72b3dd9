/*
 * Serves the listing search, records views and answers pictures for the fake image host. A search
 * takes a pool of listings, keeps those with a searchable status that meet the query, sorts them,
 * cuts out one page and turns it into wire rows with the viewer's own markers. Filtering and
 * sorting work on stored listings, since the rows lack fields such as the area id and the
 * condition. Views recorded here feed back into later searches through the shared interactions
 * state.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { PropertySearchRowWire } from '../../src/api/types/property';
import type { ListingPageWire } from '../../src/api/types/search';
import { LOCAL } from '../../src/config/config';
import { pictureAnswer } from '../shared/pictures';
import { viewerOf } from '../shared/viewer';
import { interactions } from '../state/interactions';
import { allListings, findListing, type FixtureListing } from '../state/listings';

const PAGE_SIZE = 20;
/**
 * Factors to marla, the unit in which sizes are compared: 2 kanal is 40 marla and 1000 sqft about
 * 3.67.
 */
const TO_MARLA: Record<string, number> = {
  sqm: 0.0395368,
  sqft: 0.00367309,
  sqyd: 0.03305780999998669,
  marla: 1,
  kanal: 20,
};
/**
 * Each name serves twice, as a field of the listing and, with [] added, as a query key.
 */
const FEATURE_KEYS = [
  'primaryFeatures',
  'secondaryFeatures',
  'communicationFeatures',
  'nearByFeatures',
  'utilityFeatures',
] as const;

/**
 * Empty values are dropped so that a bare "areaId[]=" filters nothing; Number('') is 0 and would
 * otherwise ask for area 0.
 */
const listOf = (params: URLSearchParams, key: string) =>
  params.getAll(key).filter((value) => value !== '');

/**
 * Gives undefined, meaning no filter, for an absent, empty or non-numeric value. The empty text
 * must be caught before the conversion: as 0 it would turn "priceMax=" into a limit that drops any
 * listing with a price above zero.
 */
const numberOf = (params: URLSearchParams, key: string): number | undefined => {
  const value = params.get(key);
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** Blanks and commas never reach the server in a condition. */
const conditionKey = (text: string) => text.replace(/[\s,]/g, '');

/**
 * Wanted counts are alternatives, and from 10 up a count means ten or more: ['2', '10'] keeps 2,
 * 10 and 12 but not 3. With nothing wanted all pass; once a count is asked for, a listing without
 * one fails.
 */
function matchesCount(value: number | undefined, wanted: string[]): boolean {
  if (wanted.length === 0) return true;
  if (value === undefined) return false;
  return wanted.some((entry) => {
    const count = Number(entry);
    return count >= 10 ? value >= 10 : value === count;
  });
}

/** "Any" is the catalogue's own row for no particular condition. */
const ANY_CONDITION = 'Any';

/** Whether a stored listing meets every filter key of a listing search. */
export function matchesSearch(
  entry: FixtureListing,
  params: URLSearchParams,
  viewer: string,
): boolean {
  // The filters are joined by "and", and a key that was not sent is skipped. Testing against
  // undefined rather than for truth keeps 0 usable as a value.
  const cityId = numberOf(params, 'cityId');
  if (cityId !== undefined && entry.city.id !== cityId) return false;
  const areaIds = listOf(params, 'areaId[]').map(Number);
  if (areaIds.length && !areaIds.includes(entry.area.id)) return false;
  const purpose = params.get('purpose');
  if (purpose && entry.purpose !== purpose) return false;
  const type = params.get('type');
  if (type && entry.type !== type) return false;
  const subtypes = listOf(params, 'subtype[]');
  // Subtypes count only together with a type; sent alone they filter nothing.
  if (type && subtypes.length && !subtypes.includes(entry.subtype)) return false;
  if (!matchesCount(entry.bed, listOf(params, 'bed[]'))) return false;
  if (!matchesCount(entry.bath, listOf(params, 'bath[]'))) return false;

  const priceMin = numberOf(params, 'priceMin');
  const priceMax = numberOf(params, 'priceMax');
  if (priceMin !== undefined && entry.price < priceMin) return false;
  if (priceMax !== undefined && entry.price > priceMax) return false;

  // Both sides are brought to marla before comparing. With sizeUnit=kanal and sizeMin=1 the bound
  // is 20 marla, or 19.98 after the slack. No unit in the query means marla, and an unknown one
  // gets the factor 1.
  const sizeFactor = TO_MARLA[params.get('sizeUnit') ?? 'marla'] ?? 1;
  const size = entry.size * (TO_MARLA[entry.sizeUnit] ?? 1);
  const sizeMin = numberOf(params, 'sizeMin');
  const sizeMax = numberOf(params, 'sizeMax');
  // A little slack so that a bound typed in one unit still holds a listing measured in another.
  if (sizeMin !== undefined && size < sizeMin * sizeFactor * 0.999) return false;
  if (sizeMax !== undefined && size > sizeMax * sizeFactor * 1.001) return false;

  if (params.get('parceloVerified') === 'true' && !entry.parceloId) return false;
  if (params.get('hideViewed') === 'true' && interactions.current().viewed(viewer, entry.id))
    return false;

  // Ids may come wrapped in quotes, so "7" in quotes and a plain 7 both become the text 7. A
  // listing without an agency turns into the text 'undefined' and so matches no numeric id.
  const agencies = listOf(params, 'agencyId[]').map((id) => id.replace(/"/g, ''));
  if (agencies.length && !agencies.includes(String(entry.agencyId))) return false;

  // Only the stored text is stripped here; the query must arrive already stripped. 'Brandnew'
  // finds 'Brand new', while 'Brand new' with its blank would find nothing.
  const condition = params.get('condition');
  if (
    condition &&
    condition !== ANY_CONDITION &&
    (!entry.condition || conditionKey(entry.condition) !== condition)
  )
    return false;

  // All wanted features must be held, across all groups: parking and gas together need both. A
  // feature stored as false or 0 counts as not held, and a group with nothing wanted passes.
  return FEATURE_KEYS.every((key) => {
    const wanted = listOf(params, `${key}[]`);
    const held: Record<string, unknown> = entry[key] ?? {};
    return wanted.every((name) => Boolean(held[name]));
  });
}

/**
 * The keys are the values of orderBy. Creation times are compared as text, which matches time
 * order as long as they are ISO strings of one format.
 */
const ORDERS: Record<string, (a: FixtureListing, b: FixtureListing) => number> = {
  '0': (a, b) => b.createdAt.localeCompare(a.createdAt),
  '1': (a, b) => a.price - b.price,
  '2': (a, b) => b.price - a.price,
};

/** A search row: nested area and city names and the viewer's marker lists. */
export function searchRow(entry: FixtureListing, viewer: string): PropertySearchRowWire {
  // Pictures are cut down to their address. The markers depend on the viewer, so the same listing
  // gives different rows to different users.
  return {
    id: entry.id,
    price: entry.price,
    purpose: entry.purpose,
    type: entry.type,
    subtype: entry.subtype,
    bed: entry.bed,
    bath: entry.bath,
    size: entry.size,
    sizeUnit: entry.sizeUnit,
    area: { name: entry.area.name },
    city: { name: entry.city.name },
    createdAt: entry.createdAt,
    propertyImages: entry.propertyImages.map(({ url }) => ({ url })),
    parceloId: entry.parceloId,
    status: entry.status,
    ...interactions.current().markers(viewer, entry.id),
  };
}

/** Listings the search finds; drafts and those in review, rejected or removed are the owner's alone. */
const SEARCHABLE = new Set(['published', 'expired']);

/**
 * One page of the search over `pool` (every listing the fake knows unless told): the rows that
 * meet every key, in the asked order, and how many there are in all. Drafts are never found.
 */
export function searchListings(
  params: URLSearchParams,
  viewer: string,
  pool: readonly FixtureListing[] = allListings(),
): ListingPageWire {
  const found = pool.filter(
    (entry) => SEARCHABLE.has(entry.status) && matchesSearch(entry, params, viewer),
  );
  // filter has already made a new array, so sorting in place leaves the pool untouched. An orderBy
  // outside the table falls back to newest first.
  found.sort(ORDERS[params.get('orderBy') ?? '0'] ?? ORDERS['0']);
  // A page of 0 or below is read as the first. Page 2 with size 20 takes the entries at index 20
  // to 39, and a page past the end gives no rows.
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  const size = numberOf(params, 'pageSize') ?? PAGE_SIZE;
  const rows = found.slice((page - 1) * size, page * size).map((entry) => searchRow(entry, viewer));
  // The count is taken before the page is cut, so a client can work out the number of pages.
  return { data: rows, count: found.length };
}

/**
 * An unreadable body gives undefined instead of throwing, so the caller can answer it like an
 * unknown id.
 */
async function propertyIdOf(request: Request): Promise<unknown> {
  const body = (await request.json().catch(() => null)) as { propertyId?: unknown } | null;
  return body?.propertyId;
}

/** The listing search, view records and the pictures of the fake image host. */
export const listingHandlers = [
  http.get(`${LOCAL.api}${mainApi.listingSearch.route}`, ({ request }) =>
    HttpResponse.json(searchListings(new URL(request.url).searchParams, viewerOf(request))),
  ),

  http.post(`${LOCAL.api}${mainApi.propertyViews.route}`, async ({ request }) => {
    // The id is made text because it may arrive as a number or a string.
    const entry = findListing(String(await propertyIdOf(request)));
    if (!entry) return HttpResponse.json({ message: 'Property not found' }, { status: 404 });
    // Signing in is not required here. The entry's own id is recorded, not the one from the body,
    // so later lookups by number match.
    interactions.current().recordView(viewerOf(request), entry.id);
    return HttpResponse.json({ data: { propertyId: entry.id } });
  }),

  http.get(`${LOCAL.imageHost}/listings/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
  http.get(`${LOCAL.imageHost}/agencies/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, 'stone.png'),
  ),
];
