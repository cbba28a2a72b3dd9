import type { MyListingItem, MyListingStatus } from '@/api/types/myListing';

/** The tabs of the user's own listings, one per state. */
export type MyListingTab = 'Draft' | 'Active' | 'Pending' | 'Rejected' | 'Removed';

/** Which of a listing's date texts a card shows, and the words before it. */
export type MyListingDate = {
  dateText: string;
  date: (item: MyListingItem) => string | undefined;
};

export type MyListingTabRow = MyListingDate & {
  tab: MyListingTab;
  status: MyListingStatus;
  /** Under "No Property Found" when the tab has none. */
  emptyMessage: string;
  /** How near the list's end (in screen heights) the next page is asked for. */
  endThreshold: number;
};

/** The tabs in the order they show; the first is the one that opens. */
export const MY_LISTING_TABS: readonly MyListingTabRow[] = [
  {
    tab: 'Draft',
    status: 'draft',
    dateText: 'Edited ',
    date: (item) => item.lastEdited,
    emptyMessage: 'None of your properties are saved as drafts',
    endThreshold: 16,
  },
  {
    tab: 'Active',
    status: 'published',
    dateText: 'Expires ',
    date: (item) => item.expiredIn,
    emptyMessage: 'None of your properties are currently published',
    endThreshold: 16,
  },
  {
    tab: 'Pending',
    status: 'pending',
    dateText: 'Submitted ',
    date: (item) => item.submittedAt,
    emptyMessage: 'None of your properties are in review',
    endThreshold: 5,
  },
  {
    tab: 'Rejected',
    status: 'rejected',
    dateText: 'Rejected ',
    date: (item) => item.lastEdited,
    emptyMessage: 'None of your properties have been rejected',
    endThreshold: 16,
  },
  {
    tab: 'Removed',
    status: 'removed',
    dateText: 'Removed ',
    date: (item) => item.removedAt ?? item.lastEdited,
    emptyMessage: 'None of your properties have been removed',
    endThreshold: 16,
  },
];

/** The tab row of a listing's state, when the state has a tab. */
export const tabOfStatus = (status: string | undefined): MyListingTabRow | undefined =>
  MY_LISTING_TABS.find((row) => row.status === status);
