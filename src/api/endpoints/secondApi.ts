/**
 * The second back-end (client `vrmhttp`, see `endpoint`): the agencies' and agents' own
 * service.
 */
import { endpoint, type UrlValue } from './endpoint';
import { urlValue } from '../../utils/urlQuery';

export const secondApi = {
  /**
   * One page of a city's highlighted agencies ("elite" or "featured"); a city of 0, or none,
   * stands for every city.
   */
  agencyHighlights: endpoint(
    'GET',
    '/search/agencies/crm',
    (agencyType: string, cityId: UrlValue | undefined, pageSize: number) =>
      `/search/agencies/crm?agencyType=${urlValue(agencyType)}` +
      (cityId !== undefined && String(cityId) !== '0' && cityId !== ''
        ? `&cityId=${urlValue(cityId)}`
        : '') +
      `&page=1&pageSize=${pageSize}`,
  ),
  /** An agency's recent listings. */
  agencyProperties: endpoint(
    'GET',
    '/data/agencies/getAgencyProperties',
    (agencyId: UrlValue) => `/data/agencies/getAgencyProperties?agencyId=${urlValue(agencyId)}`,
  ),
} as const;
