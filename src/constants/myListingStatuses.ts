/** The states of an own listing that have a tab of their own, in the tabs' order. */
export const MY_LISTING_STATUSES = [
  'draft',
  'published',
  'pending',
  'rejected',
  'removed',
] as const;
export type MyListingStatus = (typeof MY_LISTING_STATUSES)[number];
