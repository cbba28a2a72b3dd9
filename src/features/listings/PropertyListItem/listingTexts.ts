import capitalize from 'lodash/capitalize';
import startCase from 'lodash/startCase';

import type { PropertyMarker } from '@/api/types/property';
import { convertToPrice } from '@/utils/price';

import type { ListingRecord, ListingScreenName } from './types';

/** A marker marks the property only through its first entry. */
export function isMarked(marker: PropertyMarker | null | undefined, id: ListingRecord['id']) {
  return Boolean(marker && marker.length > 0 && marker[0]?.propertyId === id);
}

/** The figure after "PKR ": Arab, Crore, Lac or Thousand with at most two decimals. */
export function priceFigure(price: number | null | undefined): string {
  return String(convertToPrice(Number(price ?? 0), 'PKR_NO_SHOW'));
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

export function placeText(record: ListingRecord, screenName: ListingScreenName): string {
  return screenName === 'Liked Properties'
    ? `${record['area.name'] ?? ''}, ${record['city.name'] ?? ''}`
    : `${record.area?.name ?? ''}, ${record.city?.name ?? ''}`;
}

/** The liked marker of the list the card stands in. */
export function likedMarker(record: ListingRecord, screenName: ListingScreenName) {
  return screenName === 'Liked Properties' ? record.likedProperty : record.propertyLikes;
}
