/** The map-data service (client `mapDataHttp`, see `endpoint`): its land by level. */
import { endpoint, type UrlValue } from './endpoint';
import { urlValue } from '../../utils/urlQuery';

const SECURE = 'secure=true';
// The service expects the id and the flag joined by two ampersands.
const byId = (route: string, key: string) =>
  endpoint('GET', route, (id: UrlValue) => `${route}?${key}=${urlValue(id)}&&${SECURE}`);

export const mapDataApi = {
  cities: endpoint('GET', '/api/map/cities', () => `/api/map/cities?${SECURE}`),
  housingSchemes: byId('/api/map/housing-scheme', 'cityId'),
  phaseSectors: byId('/api/map/phase-sector', 'housingSchemeId'),
  blockSubsectorsByHousingScheme: byId(
    '/api/map/block-subsector-by-housing-scheme',
    'housingSchemeId',
  ),
  blockSubsectors: byId('/api/map/block-subsector', 'phaseSectorId'),
  plotsByHousingScheme: byId('/api/map/plots', 'housingSchemeId'),
  plotsByPhaseSector: byId('/api/map/plots', 'phaseSectorId'),
  plotsByBlockSubsector: byId('/api/map/plots', 'blockSubsectorId'),
  plotsByPoint: endpoint('POST', '/api/map/plots-by-point'),
} as const;
