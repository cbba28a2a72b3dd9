export { ListingInfo } from './ListingInfo';
export { roomCountText } from './roomCount';
