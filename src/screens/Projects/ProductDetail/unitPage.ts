import type { ProductDetail, ProductRecord } from '@/api/types/project';
import type { ListingInfoRecord } from '@/features/listings/ListingInformation';
import { wholeRupees } from '@/features/projects/unitRanges';
import type { GalleryItem } from '@/navigation';
import { createMediaObjects } from '@/utils/imageUrls';

export type UnitMedia = {
  pictures: GalleryItem[];
  videos: GalleryItem[];
  /** The first picture over HTTPS; "" for a unit without pictures. */
  cover: string;
};

/** The unit's pictures and videos in their order, and the picture of its header. */
export function unitMedia(unit: ProductDetail): UnitMedia {
  const resources = unit.project_listing_resources ?? [];
  const urlsOf = (type: string) =>
    resources.filter((resource) => resource.type === type).map(({ url }) => url);
  const [first] = urlsOf('image');
  return {
    pictures: createMediaObjects(urlsOf('image'), 'image'),
    videos: createMediaObjects(urlsOf('video'), 'video'),
    cover: first ? first.replace('http:', 'https:') : '',
  };
}

/** The project's other units, in the project's order: "More Products". */
export const otherUnits = (unit: ProductDetail): ProductRecord[] =>
  (unit.area?.project_listings ?? []).filter((other) => other.id !== unit.id);

/** The project's number without its "+92"; undefined when it has none. */
export const unitContactNumber = (unit: ProductDetail): string | undefined =>
  unit.area?.phone?.replace('+92', '') || undefined;

/** The project's position for the nearby places: both set and neither 0. */
export function unitPosition(unit: ProductDetail) {
  const { lat, lon } = unit.area ?? {};
  return lat && lon ? { latitude: lat, longitude: lon } : undefined;
}

/**
 * The unit as the information block reads it: its price range as whole rupees, and its title
 * with its project's names under the block's keys, so that the title line names the project.
 */
export function unitInfoRecord(unit: ProductDetail): ListingInfoRecord {
  return {
    min_price: wholeRupees(unit.min_price),
    max_price: wholeRupees(unit.max_price),
    subtype: unit.subtype,
    type: unit.type,
    bed: unit.bed,
    bath: unit.bath,
    size: unit.size,
    size_unit: unit.size_unit,
    createdAt: unit.createdAt,
    description: unit.description,
    condition: unit.condition,
    area: unit.area,
    customTitle: unit.custom_title,
    'area.name': unit.area?.name,
    'city.name': unit.area?.city?.name,
  };
}
