/** The states of an own listing that have a tab of their own, in the tabs' order. */
export const OWN_LISTING_STATUSES = [
  'draft',
  'published',
  'pending',
  'rejected',
  'removed',
] as const;
export type OwnListingStatus = (typeof OWN_LISTING_STATUSES)[number];
