/** The main API (client `http`): every path the app sends it, with its route (see `endpoint`). */
import { endpoint, type UrlValue } from './endpoint';
import { urlValue, withQuery } from '../../utils/urlQuery';

/** What the agency directory is asked for; the texts are the user's, encoded here. */
export type AgencyDirectoryFilters = {
  name: string;
  cityId?: UrlValue;
  type?: string;
  subtype?: string;
};

/** Query values of `withQuery`: absent ones are left out. */
type QueryValues = Readonly<Record<string, UrlValue | null | undefined>>;

export const mainApi = {
  appVersion: endpoint('GET', '/api/update'),
  cities: endpoint('GET', '/data/cities'),
  /** Written without the leading slash, so the cities go with the bearer token like the rest. */
  agentCities: endpoint('GET', '/data/cities', () => 'data/cities'),
  wantedCities: endpoint('GET', '/data/wanted/cities'),

  /** The first agencies without a search; there is no paging. */
  firstAgencies: endpoint('GET', '/data/agencies', () => '/data/agencies?limit=20'),
  cityAgencies: endpoint(
    'GET',
    '/data/agencies',
    (cityId: UrlValue) => `data/agencies?cityId=${urlValue(cityId)}`,
  ),
  agencySearch: endpoint(
    'GET',
    '/search/agencies',
    (text: string) => `/search/agencies?searchQuery=${urlValue(text)}`,
  ),
  cityAgencySearch: endpoint(
    'GET',
    '/search/agencies',
    (cityId: UrlValue, text: string) =>
      `search/agencies?cityId=${urlValue(cityId)}&searchQuery=${urlValue(text)}`,
  ),
  agencyAgents: endpoint(
    'GET',
    '/data/agencies/getAgentsByAgencyId/:agencyId',
    (agencyId: UrlValue) => `/data/agencies/getAgentsByAgencyId/${urlValue(agencyId)}`,
  ),
  /**
   * One page of the agency directory. Without a type the query still opens with "&", as the
   * server has always had it; a city of 0, or none, stands for every city.
   */
  agencyDirectory: endpoint(
    'GET',
    '/data/agencies/details',
    (filters: AgencyDirectoryFilters, page: number, pageSize: number) => {
      const { name, cityId, type, subtype } = filters;
      const city = cityId !== undefined && String(cityId) !== '0' && cityId !== '';
      return (
        '/data/agencies/details?' +
        (type ? `type=${urlValue(type)}` : '') +
        (subtype ? `&subtype=${urlValue(subtype)}` : '') +
        (city ? `&cityId=${urlValue(cityId)}` : '') +
        `&name=${urlValue(name)}&page=${page}&pageSize=${pageSize}`
      );
    },
  ),
  agencyCityCounts: endpoint('GET', '/data/agencies/getAgencyCountbyCities'),
  /** An agency's page: its cities, its counts per city and subtype, the agency itself. */
  agencyPage: endpoint(
    'GET',
    '/data/agencies/getAgencyPropertyDetails',
    (agencyId: UrlValue) =>
      `/data/agencies/getAgencyPropertyDetails?agencyId=${urlValue(agencyId)}`,
  ),
  agencyInquiry: endpoint('POST', '/data/agencies/sendAgencyInquiry'),

  /** `query`: the filters' pairs, each value encoded by the caller (`createURLForFilters`). */
  listingSearch: endpoint(
    'GET',
    '/search/listings/',
    (query: string) => `/search/listings/?${query}`,
  ),
  /** `query`: the pairs of the search, each value encoded by the caller (`cityArea.ts`). */
  areaSearch: endpoint('GET', '/search/cityArea', (query: string) => `/search/cityArea?${query}`),
  nearbyPlaces: endpoint('GET', '/search/google/nearbyPlaces', (query: QueryValues) =>
    withQuery('/search/google/nearbyPlaces', query),
  ),

  propertyDetail: endpoint(
    'GET',
    '/data/property/details/:id',
    (id: UrlValue) => `/data/property/details/${urlValue(id)}`,
  ),
  nearbyProperties: endpoint('GET', '/data/property/nearbyProperties', (query: QueryValues) =>
    withQuery('/data/property/nearbyProperties', query),
  ),
  propertyViews: endpoint('POST', '/data/propertyViews'),
  propertyContact: endpoint('POST', '/data/propertyContact'),
  propertyLike: endpoint('POST', '/data/propertyLikes/like'),
  propertyDislike: endpoint('DELETE', '/data/propertyLikes/dislike'),
  propertyReport: endpoint('POST', '/data/propertyReport'),
  /** One page of the signed-in user's liked list. */
  likedProperties: endpoint(
    'GET',
    '/data/property/liked/',
    (page: number, pageSize: number) => `/data/property/liked/?page=${page}&pageSize=${pageSize}`,
  ),
  /** The liked list of the saved-properties tab: one city and one purpose, in one answer. */
  savedProperties: endpoint(
    'GET',
    '/data/property/liked/',
    (cityId: number, purpose: string) =>
      `/data/property/liked/?cityId=${cityId}&purpose=${urlValue(purpose)}`,
  ),

  propertyInquiry: endpoint('POST', '/data/inquiry'),
  inquirySeen: endpoint('POST', '/data/property/updateInquirySeenStatusTime'),
  inquiryReply: endpoint('POST', '/data/inquiry/reply', () => 'data/inquiry/reply'),
  /** `filters`: the optional pairs ("&name=…"), each value encoded by the caller. */
  receivedInquiries: endpoint(
    'GET',
    '/data/inquiry/getInquiriesOnMyListing',
    (page: UrlValue, pageSize: number, filters: string) =>
      `data/inquiry/getInquiriesOnMyListing?page=${urlValue(page)}&pageSize=${pageSize}${filters}`,
  ),
  /** `filters`: the optional pairs ("&name=…"), each value encoded by the caller. */
  sentInquiries: endpoint(
    'GET',
    '/data/inquiry/getMyInquiries',
    (page: UrlValue, pageSize: number, filters: string) =>
      `data/inquiry/getMyInquiries?page=${urlValue(page)}&pageSize=${pageSize}${filters}`,
  ),

  /** Multipart, one "files[]" part per picture; sent without a token. */
  imageUpload: endpoint('POST', '/data/images'),
  imageCopies: endpoint('POST', '/data/images/duplicateImages'),
  /** A new listing, or a draft of one. */
  createProperty: endpoint('POST', '/data/property'),
  /** Changes to a listing. */
  updateProperty: endpoint(
    'PUT',
    '/data/property/:id',
    (id: UrlValue) => `/data/property/${urlValue(id)}`,
  ),
  editDetails: endpoint(
    'GET',
    '/data/property/editDetails/:id',
    (id: UrlValue) => `/data/property/editDetails/${urlValue(id)}`,
  ),

  /** How many of the user's listings are in each state (asked with a bare "?"). */
  myListingCounts: endpoint('GET', '/data/property/status', () => '/data/property/status?'),
  myListingPage: endpoint(
    'GET',
    '/data/property/status',
    (type: string, page: number) =>
      `/data/property/status?type=${urlValue(type)}&page=${urlValue(page)}`,
  ),
  renewProperty: endpoint('POST', '/data/property/renew'),
  deleteProperty: endpoint('DELETE', '/data/property/delete'),
  removeProperty: endpoint('DELETE', '/data/property/remove'),
  trackingDetail: endpoint(
    'GET',
    '/data/property/trackingDetails/:id',
    (id: UrlValue) => `/data/property/trackingDetails/${urlValue(id)}`,
  ),
  propertyInquiries: endpoint(
    'GET',
    '/data/property/inquiries/:id',
    (id: UrlValue) => `/data/property/inquiries/${urlValue(id)}`,
  ),
  propertyFeedback: endpoint(
    'GET',
    '/data/property/feedback/:id',
    (id: UrlValue) => `/data/property/feedback/${urlValue(id)}`,
  ),

  /** One area's guide. */
  areaGuide: endpoint(
    'GET',
    '/api/area-guide/v3/:id',
    (id: UrlValue) => `/api/area-guide/v3/${urlValue(id)}`,
  ),
  /** The areas of a city that have a guide. */
  areaGuideIndex: endpoint(
    'GET',
    '/api/area-guide/v2/areas',
    (cityId: UrlValue) => `/api/area-guide/v2/areas?cityId=${urlValue(cityId)}`,
  ),
  /** The comparison's search of areas by a text, as typed (an empty one too). */
  locationSearch: endpoint(
    'GET',
    '/static/api/search/v2',
    (text: string) => `/static/api/search/v2?query=${urlValue(text)}&city=true`,
  ),
  /** A visitor asked to call an area's expert (or a project's or a property's contact). */
  phoneView: endpoint('POST', '/api/inquiry'),

  /** The old platform's user of an e-mail and sign-in provider. */
  legacyUser: endpoint(
    'GET',
    '/api/property/getUserWithMaxProp',
    (email: string, provider: string) =>
      `/api/property/getUserWithMaxProp?email=${urlValue(email)}&provider=${urlValue(provider)}`,
  ),
  migrateListings: endpoint(
    'PUT',
    '/data/property/migrate/user',
    () => 'data/property/migrate/user',
  ),
} as const;
