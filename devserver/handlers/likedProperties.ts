import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type {
  LikedPropertiesAnswerWire,
  LikedPropertyRowWire,
} from '../../src/api/types/likedProperties';
import { LOCAL } from '../../src/config/config';
import { unauthorized } from '../shared/replies';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { interactions } from '../state/interactions';
import { findListing, type FixtureListing } from '../state/listings';

/** A liked row: flat area and city names and the viewer's markers, the like as `likedProperty`. */
export function likedRow(entry: FixtureListing, viewer: string): LikedPropertyRowWire {
  const { propertyViews, contactedProperties, propertyLikes } = interactions
    .current()
    .markers(viewer, entry.id);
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
    'area.name': entry.area.name,
    'city.name': entry.city.name,
    createdAt: entry.createdAt,
    propertyImages: entry.propertyImages.map(({ url }) => ({ url })),
    parceloId: entry.parceloId,
    status: entry.status,
    propertyViews,
    contactedProperties,
    likedProperty: propertyLikes,
  };
}

const positive = (text: string | null): number | undefined => {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : undefined;
};

/**
 * The viewer's liked listings, the latest like first, narrowed to a city and a purpose when
 * asked; one page when `page` is given (of `pageSize`, 30 by default), else all of them.
 */
export function likedProperties(
  params: URLSearchParams,
  viewer: string,
): LikedPropertiesAnswerWire {
  const cityId = positive(params.get('cityId'));
  const purpose = params.get('purpose');
  const found = interactions
    .current()
    .likedBy(viewer)
    .flatMap((id) => findListing(id) ?? [])
    .filter((entry) => cityId === undefined || entry.city.id === cityId)
    .filter((entry) => !purpose || entry.purpose === purpose);
  const page = positive(params.get('page'));
  const size = positive(params.get('pageSize')) ?? 30;
  const shown = page ? found.slice((page - 1) * size, page * size) : found;
  return {
    data: { likedProperties: shown.map((entry) => likedRow(entry, viewer)), count: found.length },
  };
}

/** The signed-in user's liked list; it follows the likes made on the results and the detail. */
export const likedPropertyHandlers = [
  http.get(`${LOCAL.api}${mainApi.likedProperties.route}`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    return HttpResponse.json(likedProperties(new URL(request.url).searchParams, viewer));
  }),
];
