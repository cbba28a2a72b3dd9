export { Listing } from './Listing';
