/** The public address search (client `addressHttp`, see `endpoint`). */
import { endpoint } from './endpoint';

export const addressSearchApi = {
  /** `query`: the search text as `searchQueryValue` encodes it. */
  search: endpoint('GET', '/search', (query: string) => `/search?q=${query}&format=geojson`),
} as const;
