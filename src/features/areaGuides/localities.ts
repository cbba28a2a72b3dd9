import type { AreaGuideRecord, LocalityKey } from '@/api/types/areaGuide';
import { areaGuideColors } from '@/styles/areaGuideColors';

export type Locality = { label: string; key: LocalityKey };

/** The eight categories the locals rate, in their fixed order. */
export const LOCALITIES: readonly Locality[] = [
  { label: 'Shopping', key: 'shopping' },
  { label: 'Community', key: 'community' },
  { label: 'Environment', key: 'enviroment' },
  { label: 'Getting Around', key: 'gettingAround' },
  { label: 'Safety & Comfort', key: 'safetyComfort' },
  { label: 'Healthcare', key: 'healthcare' },
  { label: 'Livability', key: 'livability' },
  { label: 'Education', key: 'education' },
];

/** The record has a ratings list (a null one counts: its gauges are all empty). */
export const hasLocalityRatings = (record: AreaGuideRecord) =>
  record.arearatinglisting !== undefined;

/** The percentage entry `position` holds under its own category's key; undefined when absent. */
export function localityValue(record: AreaGuideRecord, position: number): number | undefined {
  const locality = LOCALITIES[position];
  if (!locality) return undefined;
  return record.arearatinglisting?.[position]?.[locality.key];
}

/** The comparison's rating of a category, or undefined when absent or 0. */
export function localityRating(record: AreaGuideRecord, position: number): number | undefined {
  const rating = record.arearatinglisting?.[position]?.rating;
  return rating ? rating : undefined;
}

/** The gauge's band: below 30, up to 70, and 70 or more (30 itself is in the middle band). */
export function gaugeColour(percentage: number): string {
  if (percentage < 30) return areaGuideColors.gaugeLow;
  if (percentage < 70) return areaGuideColors.gaugeMiddle;
  return areaGuideColors.gaugeHigh;
}
