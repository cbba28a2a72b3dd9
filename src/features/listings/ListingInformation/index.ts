export { ListingInfo, type ListingInfoRecord } from './ListingInfo';
export { roomCountText } from './roomCount';
