import capitalize from 'lodash/capitalize';

import type { MyListingItem } from '@/api/types/myListing';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';
import { tabOfStatus, type MyListingTab } from '@/constants/myListingTabs';

export type ChipTone = 'success' | 'pending' | 'removed' | 'error';

/** "Active" for a published listing, else the state's word with a capital. */
export const stateChipText = (status: string | undefined): string | undefined =>
  status === 'published' ? 'Active' : status ? capitalize(status) : undefined;

/**
 * The chip's colour follows the tab the screen was opened from, its text the listing's state:
 * a listing opened from Pending that is now rejected reads "Rejected" in amber.
 */
export function stateChipTone(tab: MyListingTab | undefined, status: string | undefined): ChipTone {
  if (tab === 'Active' || status === 'published') return 'success';
  if (tab === 'Pending') return 'pending';
  if (tab === 'Removed') return 'removed';
  return 'error';
}

/**
 * "EDIT YOUR PROPERTY" while the listing can still be changed: not removed, with an end date
 * still to come (ISO texts compare as the times they write).
 */
export function canEditFromFeedback(
  tab: MyListingTab | undefined,
  expiresAt: string | null | undefined,
  now: Date,
): boolean {
  return tab !== 'Removed' && typeof expiresAt === 'string' && now.toISOString() < expiresAt;
}

/** The Feedback tab shows only while the moderators have findings. */
export const feedbackCount = (feedback: PropertyFeedback | undefined): number =>
  feedback?.count !== undefined && feedback.count > 0 ? feedback.count : 0;

/**
 * The card's date line: the opening card's when it came with one, else the line the listing's
 * state gives (the received inquiries open the screen without a date).
 */
export function cardDate(
  record: MyListingItem,
  dateText: string | undefined,
  date: string | undefined,
): { dateText: string; date?: string } {
  if (date) return { dateText: dateText ?? '', date };
  const row = tabOfStatus(record.status);
  return row ? { dateText: row.dateText, date: row.date(record) } : { dateText: dateText ?? '' };
}
