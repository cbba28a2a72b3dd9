export { Listing, type ListingProps } from './Listing';
export type { ContactedMark, ListingRecord, ListingScreenName } from './types';
