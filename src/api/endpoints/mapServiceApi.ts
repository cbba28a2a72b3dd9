/**
 * The map service's web API (client `mapServiceHttp`, see `endpoint`): its nearby-place
 * search, asked with the map key, which never goes with the user's token.
 */
import { endpoint } from './endpoint';
import { withQuery } from '../../utils/urlQuery';

const NEARBY_SEARCH = '/maps/api/place/nearbysearch/json';
const SEARCH_RADIUS_METRES = 1_000_000;

export const mapServiceApi = {
  /** Restaurants around a position, keys in the service's order; an unset key is left out. */
  nearbySearch: endpoint('GET', NEARBY_SEARCH, (lat: number, lon: number, key?: string) =>
    withQuery(NEARBY_SEARCH, {
      location: `${lat},${lon}`,
      radius: SEARCH_RADIUS_METRES,
      type: 'restaurant',
      key: key || undefined,
    }),
  ),
} as const;
