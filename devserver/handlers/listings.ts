import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import type { PropertySearchRowWire } from '../../src/api/types/property';
import type { ListingPageWire } from '../../src/api/types/search';
import { LOCAL } from '../../src/config/config';

type FeatureValues = Record<string, boolean | number | string | string[] | null> | null;

/** A stored listing: the search row and the detail record are both cut from it. */
export type FixtureListing = {
  id: number;
  userId: string;
  customTitle: string;
  purpose: 'buy' | 'rent';
  type: 'residential' | 'plot' | 'commercial';
  subtype: string;
  bed?: number;
  bath?: number;
  amenities?: boolean;
  size: number;
  sizeUnit: string;
  price: number;
  area: { id: number; name: string };
  city: { id: number; name: string };
  lat: number;
  lng: number;
  createdAt: string;
  /** Fixture pictures have no id of their own: the edit answer numbers them by place. */
  propertyImages: { url: string; type: 'cover' | 'image'; id?: number | string; order?: number }[];
  parceloId: string | null;
  phone: string;
  status: string;
  condition?: string;
  description: string;
  primaryFeatures: FeatureValues;
  secondaryFeatures: FeatureValues;
  communicationFeatures: FeatureValues;
  nearByFeatures: FeatureValues;
  utilityFeatures: FeatureValues;
  agencyId: number | null;
  /** The contact's name ("~" for none) and phone country as a posting sent them. */
  name?: string;
  countryCode?: string;
  /** A rider's listing: who posted it for which agent. */
  riderId?: string;
  agentId?: string;
  agency: { name: string; address: string } | null;
  agencyResource: { logo: string } | null;
  propertyAvailability: {
    anyTime: boolean;
    days: string[];
    startTime: string | null;
    endTime: string | null;
  };
};

const FIXTURES = join(__dirname, '..', 'fixtures');

// Read rather than imported: the type checker need not infer a type from the whole file.
const readListings = (file: string): FixtureListing[] =>
  JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));

// The generated listings, and a few commercial buildings with flats in Johar Town (generated
// commercial listings have no rooms), so that room filters on commercial find something.
export const listings: readonly FixtureListing[] = [
  ...readListings('listings.json'),
  ...readListings('listingsWithRooms.json'),
];

/** Rows added while the server runs (posted listings), searched and found beside the fixture. */
const extraSources: (() => readonly FixtureListing[])[] = [];

export function addListingSource(source: () => readonly FixtureListing[]): void {
  extraSources.push(source);
}

/** Every listing the fake knows: the fixture, then the rows of the added sources. */
export function allListings(): readonly FixtureListing[] {
  return extraSources.length
    ? [...listings, ...extraSources.flatMap((source) => source())]
    : listings;
}

const PAGE_SIZE = 20;
const IMAGE_DIR = join(FIXTURES, 'images');
const IMAGE_SIZES = new Set(['100', '120', '200', '300', '400', '840', '1230', 'original']);
const TO_MARLA: Record<string, number> = {
  sqm: 0.0395368,
  sqft: 0.00367309,
  sqyd: 0.03305780999998669,
  marla: 1,
  kanal: 20,
};
const FEATURE_KEYS = [
  'primaryFeatures',
  'secondaryFeatures',
  'communicationFeatures',
  'nearByFeatures',
  'utilityFeatures',
] as const;

export const ANONYMOUS = 'anonymous';

/**
 * Per-viewer views, contacts and likes, kept in memory for the life of the server.
 * The viewer is the `sub` of the bearer token (not verified: this is a fake), so
 * each signed-in user sees their own markers on the rows.
 */
class Interactions {
  private views = new Map<string, Set<number>>();
  private contacts = new Map<string, Set<number>>();
  private likes = new Map<string, Set<number>>();

  private static set(map: Map<string, Set<number>>, viewer: string): Set<number> {
    let ids = map.get(viewer);
    if (!ids) {
      ids = new Set();
      map.set(viewer, ids);
    }
    return ids;
  }

  recordView(viewer: string, id: number): void {
    Interactions.set(this.views, viewer).add(id);
  }
  recordContact(viewer: string, id: number): void {
    Interactions.set(this.contacts, viewer).add(id);
  }
  setLiked(viewer: string, id: number, liked: boolean): void {
    const ids = Interactions.set(this.likes, viewer);
    if (liked) ids.add(id);
    else ids.delete(id);
  }
  viewed(viewer: string, id: number): boolean {
    return this.views.get(viewer)?.has(id) ?? false;
  }
  contacted(viewer: string, id: number): boolean {
    return this.contacts.get(viewer)?.has(id) ?? false;
  }
  liked(viewer: string, id: number): boolean {
    return this.likes.get(viewer)?.has(id) ?? false;
  }
  /** The ids the viewer likes, the latest like first. */
  likedBy(viewer: string): number[] {
    return [...(this.likes.get(viewer) ?? [])].reverse();
  }
  /** Marker lists as the main API sends them with a property: empty for anyone signed out. */
  markers(viewer: string, id: number) {
    const mark = (on: boolean) => (on && viewer !== ANONYMOUS ? [{ propertyId: id }] : []);
    return {
      propertyViews: mark(this.viewed(viewer, id)),
      contactedProperties: mark(this.contacted(viewer, id)),
      propertyLikes: mark(this.liked(viewer, id)),
    };
  }
  reset(): void {
    this.views.clear();
    this.contacts.clear();
    this.likes.clear();
  }
}

export const interactions = new Interactions();

/** The `sub` of the request's bearer token, or "anonymous" without one. */
export function viewerOf(request: Request): string {
  const token = request.headers.get('Authorization')?.replace(/^Bearer\s+/, '');
  if (!token) return ANONYMOUS;
  const payload = token.split('.')[1];
  if (!payload) return token;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: string;
    };
    return claims.sub ?? token;
  } catch {
    return token;
  }
}

/** Rows found by id (the detail) but never by the search. */
const unlistedSources: (() => readonly FixtureListing[])[] = [];

export function addUnlistedSource(source: () => readonly FixtureListing[]): void {
  unlistedSources.push(source);
}

export function findListing(id: string | number): FixtureListing | undefined {
  const matches = (entry: FixtureListing) => String(entry.id) === String(id);
  return allListings().find(matches) ?? unlistedSources.flatMap((source) => source()).find(matches);
}

const listOf = (params: URLSearchParams, key: string) =>
  params.getAll(key).filter((value) => value !== '');

const numberOf = (params: URLSearchParams, key: string): number | undefined => {
  const value = params.get(key);
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? undefined : parsed;
};

/** Blanks and commas never reach the server in a condition. */
const conditionKey = (text: string) => text.replace(/[\s,]/g, '');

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
  const cityId = numberOf(params, 'cityId');
  if (cityId !== undefined && entry.city.id !== cityId) return false;
  const areaIds = listOf(params, 'areaId[]').map(Number);
  if (areaIds.length && !areaIds.includes(entry.area.id)) return false;
  const purpose = params.get('purpose');
  if (purpose && entry.purpose !== purpose) return false;
  const type = params.get('type');
  if (type && entry.type !== type) return false;
  const subtypes = listOf(params, 'subtype[]');
  if (type && subtypes.length && !subtypes.includes(entry.subtype)) return false;
  if (!matchesCount(entry.bed, listOf(params, 'bed[]'))) return false;
  if (!matchesCount(entry.bath, listOf(params, 'bath[]'))) return false;

  const priceMin = numberOf(params, 'priceMin');
  const priceMax = numberOf(params, 'priceMax');
  if (priceMin !== undefined && entry.price < priceMin) return false;
  if (priceMax !== undefined && entry.price > priceMax) return false;

  const sizeFactor = TO_MARLA[params.get('sizeUnit') ?? 'marla'] ?? 1;
  const size = entry.size * (TO_MARLA[entry.sizeUnit] ?? 1);
  const sizeMin = numberOf(params, 'sizeMin');
  const sizeMax = numberOf(params, 'sizeMax');
  // A little slack so that a bound typed in one unit still holds a listing measured in another.
  if (sizeMin !== undefined && size < sizeMin * sizeFactor * 0.999) return false;
  if (sizeMax !== undefined && size > sizeMax * sizeFactor * 1.001) return false;

  if (params.get('parceloVerified') === 'true' && !entry.parceloId) return false;
  if (params.get('hideViewed') === 'true' && interactions.viewed(viewer, entry.id)) return false;

  const agencies = listOf(params, 'agencyId[]').map((id) => id.replace(/"/g, ''));
  if (agencies.length && !agencies.includes(String(entry.agencyId))) return false;

  const condition = params.get('condition');
  if (
    condition &&
    condition !== ANY_CONDITION &&
    (!entry.condition || conditionKey(entry.condition) !== condition)
  )
    return false;

  return FEATURE_KEYS.every((key) => {
    const wanted = listOf(params, `${key}[]`);
    const held: Record<string, unknown> = entry[key] ?? {};
    return wanted.every((name) => Boolean(held[name]));
  });
}

const ORDERS: Record<string, (a: FixtureListing, b: FixtureListing) => number> = {
  '0': (a, b) => b.createdAt.localeCompare(a.createdAt),
  '1': (a, b) => a.price - b.price,
  '2': (a, b) => b.price - a.price,
};

/** A search row: nested area and city names and the viewer's marker lists. */
export function searchRow(entry: FixtureListing, viewer: string): PropertySearchRowWire {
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
    ...interactions.markers(viewer, entry.id),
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
  found.sort(ORDERS[params.get('orderBy') ?? '0'] ?? ORDERS['0']);
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  const size = numberOf(params, 'pageSize') ?? PAGE_SIZE;
  const rows = found.slice((page - 1) * size, page * size).map((entry) => searchRow(entry, viewer));
  return { data: rows, count: found.length };
}

async function propertyIdOf(request: Request): Promise<unknown> {
  const body = (await request.json().catch(() => null)) as { propertyId?: unknown } | null;
  return body?.propertyId;
}

export function pictureAnswer(size: string | readonly string[] | undefined, file: string) {
  const colour = /^(?:\d+-)?([a-z]+)\.png$/.exec(file)?.[1];
  if (typeof size !== 'string' || !IMAGE_SIZES.has(size) || !colour) {
    return new HttpResponse(null, { status: 404 });
  }
  try {
    const bytes = readFileSync(join(IMAGE_DIR, size, `${colour}.png`));
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
}

/** The listing search, view records, likes and the pictures of the fake image host. */
export const listingHandlers = [
  http.get(`${LOCAL.api}/search/listings/`, ({ request }) =>
    HttpResponse.json(searchListings(new URL(request.url).searchParams, viewerOf(request))),
  ),

  http.post(`${LOCAL.api}/data/propertyViews`, async ({ request }) => {
    const entry = findListing(String(await propertyIdOf(request)));
    if (!entry) return HttpResponse.json({ message: 'Property not found' }, { status: 404 });
    interactions.recordView(viewerOf(request), entry.id);
    return HttpResponse.json({ data: { propertyId: entry.id } });
  }),

  ...(
    [
      ['post', '/data/propertyLikes/like', true],
      ['delete', '/data/propertyLikes/dislike', false],
    ] as const
  ).map(([method, path, liked]) =>
    http[method](`${LOCAL.api}${path}`, async ({ request }) => {
      const viewer = viewerOf(request);
      if (viewer === ANONYMOUS) {
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }
      const entry = findListing(String(await propertyIdOf(request)));
      if (!entry) return HttpResponse.json({ message: 'Property not found' }, { status: 404 });
      interactions.setLiked(viewer, entry.id, liked);
      return HttpResponse.json({ data: { propertyId: entry.id } });
    }),
  ),

  http.get(`${LOCAL.imageHost}/listings/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
  http.get(`${LOCAL.imageHost}/agencies/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, 'stone.png'),
  ),
];
