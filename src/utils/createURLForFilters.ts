import { mainApi } from '@/api/endpoints/mainApi';
import { ALL_SUBTYPES } from '@/constants/allSubtypes';

import { type UrlValue, urlValue } from './urlQuery';

/** Path and query of the listing search (GET on the main API). */
export type ListingSearchQuery = string;

export const LISTING_PAGE_SIZE = 20;

type Optional<T> = T | null | undefined;

/** A chosen agency; only its id reaches the query. */
export type AgencyChip = { id: number | string; name?: string };

/** A chosen feature; only its category and wire key reach the query. */
export type QueryFeature = { category: string; name: string };

// Groups in the order the server has always received them.
const FEATURE_GROUPS = [
  ['primary features', 'primaryFeatures[]'],
  ['communication', 'communicationFeatures[]'],
  ['landmarks nearby', 'nearByFeatures[]'],
  ['secondary features', 'secondaryFeatures[]'],
  ['utilities', 'utilityFeatures[]'],
] as const;

/** Present and not false, 0, the empty text or not-a-number. */
function isSet<T>(value: Optional<T>): value is T {
  if (value === null || value === undefined || value === false || value === '') return false;
  return !(typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

/** Blanks, line feeds and commas never reach the server; what is left is encoded once. */
function listingValue(value: UrlValue): string {
  return urlValue(String(value).replace(/[ \n,]/g, ''));
}

function pair(key: string, value: UrlValue): string {
  return `&${key}=${listingValue(value)}`;
}

/** The query fragment of one chosen area: nothing for a whole city ("c…") or a missing id. */
export function areaIdFragment(areaId: Optional<string | number>): string {
  if (!isSet(areaId) || String(areaId).includes('c')) return '';
  return pair('areaId[]', areaId);
}

/**
 * The listing search for a filter state. Callers remove every "," from the result (the
 * joints between area fragments) and send it with GET on `http`.
 */
export function createURLForFilters(
  cityId: Optional<number | string>,
  areaFragment: Optional<string | readonly string[]>,
  purpose: Optional<string>,
  bedrooms: Optional<readonly Optional<number>[]>,
  bathrooms: Optional<readonly Optional<number>[]>,
  category: Optional<string>,
  subtypes: Optional<readonly string[]>,
  sizeUnit: Optional<string>,
  sizeMin: Optional<number | string>,
  sizeMax: Optional<number | string>,
  priceMin: Optional<number | string>,
  priceMax: Optional<number | string>,
  verifiedOnly: Optional<boolean>,
  hideViewed: Optional<boolean>,
  sort: Optional<number>,
  agencies: Optional<readonly AgencyChip[]>,
  features: Optional<readonly QueryFeature[]>,
  condition: Optional<string>,
  page: Optional<number>,
): ListingSearchQuery {
  let query = `cityId=${listingValue(String(cityId))}`;
  if (isSet(category)) {
    query += pair('type', category);
    for (const subtype of subtypes ?? []) {
      if (subtype !== ALL_SUBTYPES) query += pair('subtype[]', subtype);
    }
  }
  if (isSet(sizeUnit)) query += pair('sizeUnit', sizeUnit);
  if (isSet(purpose)) query += pair('purpose', purpose);
  // Area fragments come ready-made (see areaIdFragment) and go in unchanged.
  if (isSet(areaFragment)) {
    query += typeof areaFragment === 'string' ? areaFragment : areaFragment.join(',');
  }
  for (const bed of bedrooms ?? []) if (isSet(bed)) query += pair('bed[]', bed);
  for (const bath of bathrooms ?? []) if (isSet(bath)) query += pair('bath[]', bath);
  const bounds = [
    ['priceMin', priceMin],
    ['priceMax', priceMax],
    ['sizeMin', sizeMin],
    ['sizeMax', sizeMax],
    ['parceloVerified', verifiedOnly],
    ['hideViewed', hideViewed],
  ] as const;
  for (const [key, value] of bounds) if (isSet(value)) query += pair(key, value);
  for (const agency of agencies ?? []) query += pair('agencyId[]', JSON.stringify(agency.id));
  if (isSet(condition)) query += pair('condition', condition);
  if (features) {
    for (const [groupCategory, key] of FEATURE_GROUPS) {
      for (const feature of features) {
        if (feature.category === groupCategory) query += pair(key, feature.name);
      }
    }
  }
  if (sort !== null && sort !== undefined) query += pair('orderBy', sort);
  if (isSet(page)) query += pair('page', page);
  query += `&pageSize=${LISTING_PAGE_SIZE}`;
  // A hand-built area fragment may still carry blanks or line feeds.
  return mainApi.listingSearch.path(query).replace(/[ \n]/g, '');
}
