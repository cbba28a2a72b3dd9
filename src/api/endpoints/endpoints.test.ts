/*
 * Holds the addresses the app sends against the routes the fake back-end declares, without sending
 * a request. Each endpoint table is paired with its client and with sample arguments; the
 * builder's path is turned into a full URL by that client, and all the fake's handlers are asked
 * whether they would take it. Exactly one has to, and for the endpoint tables it must be the one
 * declared from the same route. Paths composed by the query modules get the same count check, and
 * a last test pins some addresses letter by letter.
 */
import type { RequestHandler } from 'msw';

import { routeHandlers } from '../../../devserver/handlers';
import { httpClients, type HttpClientName } from '../httpClients';
import { userNameFilter } from '../identityUsers';
import { addressSearchApi } from './addressSearchApi';
import { adminApi } from './adminApi';
import { agencyAgentsApi } from './agencyAgentsApi';
import { codeServiceApi } from './codeServiceApi';
import type { Endpoint } from './endpoint';
import { identityUsersApi } from './identityUsersApi';
import { legacyApi } from './legacyApi';
import { mainApi } from './mainApi';
import { mapDataApi } from './mapDataApi';
import { mapServiceApi } from './mapServiceApi';
import { reverseGeocoderApi } from './reverseGeocoderApi';
import { secondApi } from './secondApi';
import { siteApi } from './siteApi';
import { addressSearchPath } from '../queries/addressSearch';
import { agencySearchPath } from '../queries/agencies';
import { agencyOptionsPath } from '../queries/agentData';
import {
  agencyAreasPath,
  homeAreaSearchPath,
  pickerAreaSearchPath,
  wantedCityAreasPath,
} from '../queries/cityArea';
import { receivedInquiriesPath, sentInquiriesPath } from '../queries/inquiryLists';
import { likedPropertiesPath, savedPropertiesPath } from '../queries/likedProperties';
import { filterCountPath } from '../queries/listingCount';
import { listingSearchPath } from '../queries/listings';
import { projectDetailPath } from '../queries/projectDetail';
import { projectSearchPath } from '../queries/projects';

// With a factory given, Jest hands this object to whatever imports the module instead of running
// the real one. No request is sent here, so no test has to set a token.
jest.mock('../identity', () => ({ getIdToken: jest.fn() }));

/**
 * Builders with different parameters share one table type this way. The price is that `path` no
 * longer accepts real arguments, so the sample call below has to cast it.
 */
type AnyEndpoint = Endpoint<never[]>;
type Table = Readonly<Record<string, AnyEndpoint>>;

/** Each back-end's endpoints and the client that sends them. */
const BACK_ENDS: [string, Table, HttpClientName][] = [
  ['mainApi', mainApi as unknown as Table, 'http'],
  ['identityUsersApi', identityUsersApi as unknown as Table, 'http'],
  ['agencyAgentsApi', agencyAgentsApi as unknown as Table, 'http'],
  ['legacyApi', legacyApi as unknown as Table, 'httpOldDev'],
  ['secondApi', secondApi as unknown as Table, 'vrmhttp'],
  ['adminApi', adminApi, 'httpadmin'],
  ['codeServiceApi', codeServiceApi, 'otpHttp'],
  ['mapDataApi', mapDataApi as unknown as Table, 'mapDataHttp'],
  ['siteApi', siteApi, 'siteHttp'],
  ['reverseGeocoderApi', reverseGeocoderApi, 'geocoderHttp'],
  ['addressSearchApi', addressSearchApi as unknown as Table, 'addressHttp'],
  ['mapServiceApi', mapServiceApi as unknown as Table, 'mapServiceHttp'],
];

/** A value with every character the encoding rule covers. */
const AWKWARD = 'a b&c=d#e+f%g/h?';

/** Arguments of each builder that takes some: every one must be listed, or the test fails. */
const SAMPLES: Record<string, readonly unknown[][]> = {
  'mainApi.cityAgencies': [[7], [AWKWARD]],
  'mainApi.agencySearch': [['Star'], [AWKWARD]],
  'mainApi.cityAgencySearch': [
    [1, 'Star'],
    [AWKWARD, AWKWARD],
  ],
  'mainApi.agencyAgents': [[3], [AWKWARD]],
  'mainApi.agencyDirectory': [
    [{ name: '', cityId: 1, type: 'plot', subtype: 'all' }, 2, 20],
    [{ name: AWKWARD, cityId: 0 }, 1, 20],
    [{ name: AWKWARD, cityId: AWKWARD, type: AWKWARD, subtype: AWKWARD }, 1, 20],
  ],
  'mainApi.agencyPage': [[7], [AWKWARD]],
  'secondApi.agencyHighlights': [
    ['elite', 1, 10],
    ['featured', undefined, 16],
    [AWKWARD, AWKWARD, 10],
  ],
  'secondApi.agencyProperties': [[7], [AWKWARD]],
  'mainApi.listingSearch': [['cityId=1&page=1&pageSize=20']],
  'mainApi.areaSearch': [['cityId=1&searchQuery=mod'], ['']],
  'mainApi.nearbyPlaces': [[{ lat: 31.5, lng: 74.3, radius: 1000, type: 'schools' }], [{}]],
  'mainApi.propertyDetail': [[123], [AWKWARD]],
  'mainApi.nearbyProperties': [[{ lat: 31.5, lng: 74.3 }]],
  'mainApi.likedProperties': [[2, 30]],
  'mainApi.savedProperties': [
    [1, 'rent'],
    [1, AWKWARD],
  ],
  'mainApi.receivedInquiries': [[1, 10, '&name=Ali']],
  'mainApi.sentInquiries': [[2, 10, '']],
  'mainApi.updateProperty': [[900001], [AWKWARD]],
  'mainApi.editDetails': [[900001], [AWKWARD]],
  'mainApi.myListingPage': [
    ['published', 2],
    [AWKWARD, 1],
  ],
  'mainApi.trackingDetail': [[123], [AWKWARD]],
  'mainApi.propertyInquiries': [[123], [AWKWARD]],
  'mainApi.propertyFeedback': [[123], [AWKWARD]],
  'mainApi.legacyUser': [
    ['hina.fb@dwellix.test', 'facebook'],
    [AWKWARD, AWKWARD],
  ],
  'mainApi.areaGuide': [[101], [AWKWARD]],
  'mainApi.areaGuideIndex': [[3], [AWKWARD]],
  'mainApi.locationSearch': [['F-7'], [''], [AWKWARD]],
  'identityUsersApi.lookup': [['email="a%40b.pk"']],
  'identityUsersApi.attributes': [['u-1'], [AWKWARD]],
  'agencyAgentsApi.agentsQuota': [['1'], [AWKWARD]],
  'agencyAgentsApi.agentDetails': [['agent-1-1'], [AWKWARD]],
  'agencyAgentsApi.updateAgent': [['agent-1-1'], [AWKWARD]],
  'legacyApi.projectSearch': [
    [1, 'price', 'ASC', 'undefined'],
    [AWKWARD, AWKWARD, undefined, AWKWARD],
  ],
  'legacyApi.projectDetail': [[12], [12, 'user-1'], [AWKWARD, AWKWARD]],
  'legacyApi.productDetail': [[90010], [AWKWARD]],
  'legacyApi.guruDetail': [[501], [AWKWARD]],
  'legacyApi.guruAreaListings': [[104], [AWKWARD]],
  'legacyApi.brochure': [['9001.pdf'], [AWKWARD]],
  'mapDataApi.housingSchemes': [[7], [AWKWARD]],
  'mapDataApi.phaseSectors': [[71]],
  'mapDataApi.blockSubsectorsByHousingScheme': [[72]],
  'mapDataApi.blockSubsectors': [[711]],
  'mapDataApi.plotsByHousingScheme': [[73]],
  'mapDataApi.plotsByPhaseSector': [[712]],
  'mapDataApi.plotsByBlockSubsector': [[7111]],
  'addressSearchApi.search': [['Model+Town'], ['']],
  'mapServiceApi.nearbySearch': [
    [31.5164, 74.3547, 'map-key'],
    [31.5164, 74.3547, undefined],
  ],
};

/** Paths as the app's own builders compose them on top of the endpoints. */
const BUILT: [string, HttpClientName, 'GET', string][] = [
  ['listing search', 'http', 'GET', listingSearchPath(listingSearch(), 2)],
  ['filter count', 'http', 'GET', filterCountPath({ cityId: 1, areaId: [], purpose: 'buy' })],
  ['home area search', 'http', 'GET', homeAreaSearchPath(AWKWARD, 1) ?? ''],
  ['picker area search', 'http', 'GET', pickerAreaSearchPath('', undefined)],
  ['wanted city areas', 'http', 'GET', wantedCityAreasPath(1)],
  ['agency areas', 'http', 'GET', agencyAreasPath(AWKWARD, 1)],
  ['received inquiries', 'http', 'GET', receivedInquiriesPath(1, filters())],
  ['sent inquiries', 'http', 'GET', sentInquiriesPath(1, filters())],
  ['liked page', 'http', 'GET', likedPropertiesPath(1)],
  ['saved tab', 'http', 'GET', savedPropertiesPath('buy')],
  ['agency search', 'http', 'GET', agencySearchPath(AWKWARD)],
  ['first agencies', 'http', 'GET', agencySearchPath(undefined)],
  ['agency options', 'http', 'GET', agencyOptionsPath(1, '')],
  ['identity lookup', 'http', 'GET', identityUsersApi.lookup.path(userNameFilter('+923001234567'))],
  ['project search', 'httpOldDev', 'GET', projectSearchPath(1, { sortBy: 'listing' }, undefined)],
  ['project detail', 'httpOldDev', 'GET', projectDetailPath(12, 'user-1')],
  ['address search', 'addressHttp', 'GET', addressSearchPath('Model Town, Lahore')],
];

/**
 * `BUILT` calls this while the module loads, above this line, which works because function
 * declarations are hoisted; a `const` arrow function here would throw. The cast through `unknown`
 * turns off the check against the builder's parameter type, so a field added there will not be
 * reported here.
 */
function listingSearch(): Parameters<typeof listingSearchPath>[0] {
  return {
    purpose: 'rent',
    sort: 0,
    areas: [{ cityId: 1, areaId: 104, name: 'Model Town' }],
    defaultCityId: 1,
    filters: undefined,
    userSub: undefined,
  } as unknown as Parameters<typeof listingSearchPath>[0];
}

/**
 * Also called while `BUILT` is set up, so `AWKWARD` has to stay declared above that list. `as
 * const` keeps 'yes' and 'no' as literal types instead of plain strings.
 */
function filters() {
  return { name: AWKWARD, propID: '12', viewed: 'yes', replied: 'no' } as const;
}

/** The fake's handlers that would answer `method path` sent by `client`, with its full URL. */
async function answering(client: HttpClientName, method: string, path: string) {
  // `getUri` joins the client's base address and the path with a single slash, so paths written
  // with and without a leading slash both give a complete URL, which `Request` needs.
  const url = httpClients[client].getUri({ url: path });
  const request = new Request(url, { method });
  const found: RequestHandler[] = [];
  // The loop does not stop at the first match: two overlapping routes must both be found, or the
  // tests could not tell that an address is ambiguous.
  for (const handler of routeHandlers) {
    // `test` only asks whether the handler matches; its resolver does not run, so the fake's data
    // stays untouched.
    if (await handler.test({ request })) found.push(handler);
  }
  return { url, found };
}

/**
 * The general handler type does not promise a path, hence the cast. A handler without one gives
 * undefined, which fails the comparison with the expected route.
 */
const declaredPath = (handler: RequestHandler) => (handler.info as { path?: unknown }).path;

/**
 * One case for each sample: `mainApi.cityAgencies` with `[7]` and `[AWKWARD]` gives two. An
 * endpoint without an entry falls back to `[[]]`, a single case called with no arguments.
 */
const cases = BACK_ENDS.flatMap(([module, table, client]) =>
  Object.entries(table).flatMap(([name, endpoint]) =>
    (SAMPLES[`${module}.${name}`] ?? [[]]).map(
      (args) => [`${module}.${name}`, client, endpoint, args] as const,
    ),
  ),
);

describe('the endpoint modules against the fake', () => {
  it('have a sample for every builder that takes arguments', () => {
    // `path.length` is the number of parameters the builder declares. It is 0 for an endpoint that
    // sends its route as it stands, so those need no sample.
    const missing = BACK_ENDS.flatMap(([module, table]) =>
      Object.entries(table)
        .filter(([name, endpoint]) => endpoint.path.length > 0 && !SAMPLES[`${module}.${name}`])
        .map(([name]) => `${module}.${name}`),
    );
    expect(missing).toEqual([]);
    // The other direction: a key that matches no endpoint, say after a rename, would otherwise go
    // unused in silence. An entry with an empty list yields no case and is reported here too.
    const unknown = Object.keys(SAMPLES).filter((key) => !cases.some(([name]) => name === key));
    expect(unknown).toEqual([]);
  });

  it.each(cases)(
    '%s: what the app sends is answered by the one fake route declared from it',
    async (_name, client, endpoint, args) => {
      // `AWKWARD` tests path segments hardest: for `updateAgent` it must arrive as
      // `a%20b%26c%3Dd%23e%2Bf%25g%2Fh%3F`. A bare "/" in it would make two segments, and
      // `:username` matches just one.
      const path = (endpoint.path as (...values: unknown[]) => string)(...args);
      const { url, found } = await answering(client, endpoint.method, path);
      // `url` stands on both sides so that a failure prints the address that was tried. The routes
      // are compared as a list, so no match, a second match and a wrong match all fail.
      expect({ url, routes: found.map(declaredPath) }).toEqual({
        url,
        routes: [`${httpClients[client].defaults.baseURL}${endpoint.route}`],
      });
    },
  );

  // These paths are not tied to an endpoint entry, so only the number of matching routes is
  // checked, not which route it is.
  it.each(BUILT)('%s: a built path reaches one fake route', async (_name, client, method, path) => {
    const { url, found } = await answering(client, method, path);
    expect({ url, count: found.length }).toEqual({ url, count: 1 });
  });

  // msw leaves the query out when it matches a route, so the cases above cannot notice a badly
  // encoded query value. The full strings here do.
  it('encode each value the app fills in once, keys and separators left as written', () => {
    expect(mainApi.propertyDetail.path(AWKWARD)).toBe(
      `/data/property/details/${encodeURIComponent(AWKWARD)}`,
    );
    // The missing leading slash is part of the expected address, since exempt paths are compared
    // with the path as written.
    expect(mainApi.cityAgencySearch.path(1, AWKWARD)).toBe(
      `search/agencies?cityId=1&searchQuery=${encodeURIComponent(AWKWARD)}`,
    );
    expect(legacyApi.projectDetail.path(AWKWARD, AWKWARD)).toBe(
      `/api/area/slug/${encodeURIComponent(AWKWARD)}?userId=${encodeURIComponent(AWKWARD)}`,
    );
    // Pins the "&" right after "?" and the order of the keys, with `cityId` ahead of `name`
    // although the argument lists them the other way round.
    expect(mainApi.agencyDirectory.path({ name: AWKWARD, cityId: 1 }, 1, 20)).toBe(
      `/data/agencies/details?&cityId=1&name=${encodeURIComponent(AWKWARD)}&page=1&pageSize=20`,
    );
    // The quotes around the value are already written as `%22` in the builder; encoding the
    // finished filter once more would turn them into `%2522`.
    expect(agencyAgentsApi.agentDetails.path(AWKWARD)).toBe(
      `/authentication/user/getAgentDetails?filter=sub=%22${encodeURIComponent(AWKWARD)}%22`,
    );
    // The doubled "&" is expected as written; it only adds an empty pair, which standard query
    // parsing skips.
    expect(mapDataApi.housingSchemes.path(AWKWARD)).toBe(
      `/api/map/housing-scheme?cityId=${encodeURIComponent(AWKWARD)}&&secure=true`,
    );
  });
});
