import type { NearbyPlace } from '@/api/types/nearbyPlace';
import type { GlyphName } from '@/components/icons';
import { detailColors } from '@/styles/detailColors';

type IconName = GlyphName<'MaterialCommunityIcons'>;

export type NearbyCategory = {
  label: string;
  /** The place type sent to the nearby search. */
  value: 'all' | 'schools' | 'hospitals' | 'restaurants';
  icon: IconName;
  /** Marks this kind's places on the map. */
  pinColor: string;
};

export const NEARBY_CATEGORIES: readonly NearbyCategory[] = [
  { label: 'All', value: 'all', icon: 'map-marker-multiple', pinColor: detailColors.pinAll },
  { label: 'Schools', value: 'schools', icon: 'school', pinColor: detailColors.pinSchools },
  {
    label: 'Hospitals',
    value: 'hospitals',
    icon: 'hospital-building',
    pinColor: detailColors.pinHospitals,
  },
  {
    label: 'Restaurants',
    value: 'restaurants',
    icon: 'silverware-fork-knife',
    pinColor: detailColors.pinRestaurants,
  },
];

export const RATED_LIST_LIMIT = 5;
export const MAX_STARS = 5;

/** The first five places that carry a rating, in the answer's order. */
export function ratedPlaces(places: readonly NearbyPlace[]): NearbyPlace[] {
  return places.filter((place) => place.rating !== undefined).slice(0, RATED_LIST_LIMIT);
}

/** Whole stars of a rating: 4.6 counts as 4. */
export function wholeStars(rating: number): number {
  return Math.min(MAX_STARS, Math.max(0, Math.trunc(rating)));
}

/** The rating as shown beside the stars: its whole part, then ".0". */
export const ratingText = (rating: number): string => `${Math.trunc(rating)}.0`;
