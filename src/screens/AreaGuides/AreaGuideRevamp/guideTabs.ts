import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { hasLocalityRatings } from '@/features/areaGuides/localities';

/** The sections a tab scrolls to. */
export type GuideSection = 'overview' | 'ratings' | 'nearby' | 'comparison';

export type GuideTab = { label: string; section: GuideSection };

/** Both coordinates are there and neither is 0. */
export const isLocated = (record: AreaGuideRecord) => !!record.lat && !!record.lon;

/** The tabs of the page: the ratings and attractions only when the record has them. */
export function guideTabs(record: AreaGuideRecord): GuideTab[] {
  return [
    { label: 'Overview', section: 'overview' },
    ...(hasLocalityRatings(record)
      ? [{ label: 'What Locals Say', section: 'ratings' } as const]
      : []),
    ...(isLocated(record) ? [{ label: 'Area Attractions', section: 'nearby' } as const] : []),
    { label: 'Compare', section: 'comparison' },
  ];
}
