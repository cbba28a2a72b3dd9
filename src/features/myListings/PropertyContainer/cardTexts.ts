import startCase from 'lodash/startCase';

import type { MyListingItem } from '@/api/types/myListing';
import type { MyListingTab } from '@/constants/myListingTabs';
import { generateImageURL } from '@/utils/imageUrls';

type Count = number | string | null | undefined;

/** A room count as the card shows it, or undefined when there is none to show. */
export function roomCount(value: Count): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const count = Number(value);
  if (Number.isNaN(count) || count === 0) return undefined;
  if (count === -1) return 'Studio';
  return count >= 10 ? '10+' : String(value);
}

export type CardAmenities = { bed?: string; bath?: string; size?: string };

/** Bedrooms, bathrooms (never beside a studio) and size; absent ones are left out. */
export function cardAmenities(item: MyListingItem): CardAmenities {
  const bed = roomCount(item.bed);
  const size =
    item.size === undefined || item.size === '' || Number(item.size) === 0
      ? undefined
      : `${item.size} ${item.sizeUnit ?? ''}`.trim();
  return { bed, bath: Number(item.bed) === -1 ? undefined : roomCount(item.bath), size };
}

/** "upperPortion" reads Upper Portion. */
export const subtypeLabel = (subtype: string | undefined) =>
  subtype ? startCase(subtype) : undefined;

/** Whichever names the answer uses for the area and the city. */
export function placeNames(item: MyListingItem): { area?: string; city?: string } {
  return {
    area: item.area?.name ?? item['area.name'] ?? item.areaName,
    city: item.city?.name ?? item['city.name'] ?? item.cityName,
  };
}

/** The cover at full size, else the first picture at width 300, else nothing. */
export function cardPicture(item: MyListingItem): string | undefined {
  if (item.coverImageUrl) return generateImageURL(item.coverImageUrl);
  const first = item.propertyImages?.[0]?.url;
  return first ? generateImageURL(first, 300) : undefined;
}

/** A listing that is live reads "in" a time to come; any other reads a time "ago". */
const looksAhead = (tab: MyListingTab | undefined, item: MyListingItem) =>
  tab === 'Active' || item.status === 'published';

/** "Expires in 29 days", "Edited 3 days ago"; nothing without a date. */
export function dateLine(
  dateText: string,
  date: string | undefined,
  tab: MyListingTab | undefined,
  item: MyListingItem,
): string | undefined {
  if (!date) return undefined;
  return looksAhead(tab, item) ? `${dateText}in ${date}` : `${dateText}${date} ago`;
}

/** The entries of the options sheet, in their order; each label starts with three blanks. */
export type SheetEntry = 'View' | 'Edit' | 'Duplicate' | 'Remove';

export const SHEET_LABELS: Readonly<Record<SheetEntry, string>> = {
  View: '   View',
  Edit: '   Edit',
  Duplicate: '   Duplicate Property',
  Remove: '   Remove',
};

/**
 * View and Duplicate always; Edit and Remove only while the listing can still change: not on
 * the Removed tab, nor once its end date is null (an absent one does not count).
 */
export function sheetEntries(tab: MyListingTab | undefined, item: MyListingItem): SheetEntry[] {
  const changeable = tab !== 'Removed' && item.expiresAt !== null;
  return changeable ? ['View', 'Edit', 'Duplicate', 'Remove'] : ['View', 'Duplicate'];
}

export const sheetHeight = (tab: MyListingTab | undefined) => (tab === 'Removed' ? 200 : 300);
