export { ListingInfo, type ListingInfoProps, type ListingInfoRecord } from './ListingInfo';
export { sanitize } from './sanitize';
export { roomCountText } from './roomCount';
