/**
 * The map service's reverse geocoder (client `geocoderHttp`, its query from the request's
 * `params`; see `endpoint`).
 */
import { endpoint } from './endpoint';

export const reverseGeocoderApi = {
  reverseGeocode: endpoint('GET', '/json'),
} as const;
