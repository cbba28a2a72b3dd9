/**
 * The legacy host (clients `httpoldLogin` and `httpOldDev`, one base address; see `endpoint`):
 * the old platform's sign-in, wanted requests, the development projects and the local experts.
 * The units' records go through `legacyPlainHttp`, the same host without the token.
 */
import { endpoint, type UrlValue } from './endpoint';
import { urlValue } from '../../utils/urlQuery';

export const legacyApi = {
  login: endpoint('POST', '/api/user/login'),
  addWanted: endpoint('POST', '/api/property/add-wanted'),
  projectInquiry: endpoint('POST', '/api/inquiry'),
  projectLike: endpoint('POST', '/api/user/like'),
  projectDislike: endpoint('POST', '/api/user/dislike'),
  /**
   * A city's projects in an order (`order` left out when absent); a visitor is sent as the
   * text "undefined", as the server expects. Written without the leading slash.
   */
  projectSearch: endpoint(
    'GET',
    '/api/area/search/',
    (cityId: UrlValue, sortBy: string, order: string | undefined, userId: string) =>
      'api/area/search/?city_id=' +
      urlValue(cityId) +
      '&sortBy=' +
      urlValue(sortBy) +
      (order ? '&order=' + urlValue(order) : '') +
      '&userId=' +
      urlValue(userId),
  ),
  /** Every project; the route, written without its slash, also takes the featured form. */
  projectWidget: endpoint('GET', '/api/area/project-widget'),
  featuredProjects: endpoint(
    'GET',
    '/api/area/project-widget',
    () => '/api/area/project-widget/?featured=true&limit=5',
  ),
  /** One project's record, asked for the viewer when one is given. */
  projectDetail: endpoint('GET', '/api/area/slug/:id', (id: UrlValue, userSub?: string) => {
    const path = '/api/area/slug/' + urlValue(id);
    return userSub ? path + '?userId=' + urlValue(userSub) : path;
  }),
  /**
   * A project's brochure, as the fake legacy host serves it; the app fetches whatever address
   * the project's record gives.
   */
  brochure: endpoint('GET', '/brochures/:file', (file: UrlValue) => '/brochures/' + urlValue(file)),
  /** One unit of a project, with its project; sent without the user's token. */
  productDetail: endpoint(
    'GET',
    '/api/area/project-listing/:id',
    (id: UrlValue) => '/api/area/project-listing/' + urlValue(id),
  ),
  /** The local experts' roster. */
  guruRoster: endpoint('GET', '/api/dwellixGuru'),
  /** One expert, with the areas they deal in. */
  guruDetail: endpoint(
    'GET',
    '/api/dwellixGuru/:id',
    (id: UrlValue) => `/api/dwellixGuru/${urlValue(id)}`,
  ),
  /** The sale listings of one of an expert's areas. */
  guruAreaListings: endpoint(
    'GET',
    '/api/dwellixGuru/area/:areaId/listings',
    (areaId: UrlValue) => `/api/dwellixGuru/area/${urlValue(areaId)}/listings?purpose=sale`,
  ),
} as const;
