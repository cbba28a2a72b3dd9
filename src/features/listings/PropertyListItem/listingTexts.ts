import capitalize from 'lodash/capitalize';
import startCase from 'lodash/startCase';

import type { PropertyMarker } from '@/api/types/property';
import { placeLine } from '@/features/listings/listingFacts';

import type { ListingRecord, ListingScreenName } from './types';

/** A marker marks the property only through its first entry. */
export function isMarked(marker: PropertyMarker | null | undefined, id: ListingRecord['id']) {
  return Boolean(marker && marker.length > 0 && marker[0]?.propertyId === id);
}

/** "upperPortion" reads Upper Portion. */
export function subtypeText(subtype: string): string {
  return startCase(subtype);
}

/** Every word starts upper-case: 5 marla reads 5 Marla. */
export function titleWords(text: string): string {
  return text.replace(/\S+/g, (word) => capitalize(word.charAt(0)) + word.slice(1));
}

/** Size and unit; a missing size reads "-". */
export function sizeText(record: Pick<ListingRecord, 'size' | 'sizeUnit'>): string {
  const { size } = record;
  return `${size === null || size === undefined || size === '' ? '-' : size} ${record.sizeUnit ?? ''}`;
}

/** The area and city of the card's list, as far as the record names them. */
export function placeText(
  record: ListingRecord,
  screenName: ListingScreenName,
): string | undefined {
  return screenName === 'Liked Properties'
    ? placeLine(record['area.name'], record['city.name'])
    : placeLine(record.area?.name, record.city?.name);
}

/** The liked marker of the list the card stands in. */
export function likedMarker(record: ListingRecord, screenName: ListingScreenName) {
  return screenName === 'Liked Properties' ? record.likedProperty : record.propertyLikes;
}
