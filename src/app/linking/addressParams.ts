import type { RootRouteName, RootStackParamList } from '@/navigation';

/** The names of a route's params (of each member, for params that are a union). */
type ParamName<R extends RootRouteName> =
  NonNullable<RootStackParamList[R]> extends infer P
    ? P extends object
      ? Extract<keyof P, string>
      : never
    : never;

// Every route is listed, so a new one decides what its address carries (none: []).
type AddressParamTable = { readonly [R in RootRouteName]: readonly ParamName<R>[] };

/**
 * What a web address may carry, by route: ids, flags, the purpose, the city and search texts,
 * things a screen can check. Display data (names, phones, e-mails, pictures, titles) and user
 * ids never go into an address nor come out of one: anyone can write an address, and a screen
 * opened from it would show or act on what they wrote.
 */
export const ADDRESS_PARAMS: AddressParamTable = {
  // The tab a navigator of tabs opens on, before its own state is built.
  HomeDrawer: ['screen'],
  Profile: ['screen'],
  SavedListing: ['screen'],
  PropertyListing: ['purpose', 'cityId', 'defaultCityId'],
  PropertyDetail: [
    'propertyID',
    'fromListing',
    'fromSavedProperties',
    'liked',
    'contacted',
    'isLoggedIn',
    'purpose',
    'cityId',
    'defaultCityId',
  ],
  Filters: ['purpose', 'cityId', 'defaultCityId', 'area', 'fromSavedProperties'],
  LocationList: ['cityId', 'defaultCityId', 'purpose'],
  AreaList: ['cityId', 'defaultCityId', 'purpose', 'fromWanted'],
  FeaturesScreen: ['propertyType', 'screenName'],
  AddProperty: ['propertyId', 'isForEdit', 'isDuplicate', 'isFromFeedback'],
  AddPropertyRider: ['propertyId', 'isForEdit', 'isDuplicate', 'isFromFeedback'],
  Areas: ['cityId', 'wantedFlag', 'navigateToRider', 'isForEdit', 'isDuplicate', 'propertyId'],
  AreaMapPin: ['navigateToRider', 'isForEdit', 'isDuplicate', 'propertyId'],
  AgentDataSelection: ['key', 'cityId', 'agencyId'],
  LoginScreen: ['goBackTo'],
  SignUp: ['goBackTo'],
  ForgotPassword: ['goBackTo'],
  ChangePassword: ['goBackTo'],
  Otp: ['goBackTo', 'phoneUpdated'],
  ProjectListing: ['flag'],
  ProjectDetail: ['projectId'],
  PropertyTrackingDetail: ['propertyID', 'tab', 'inquiryTab'],
  AreaGuideListing: ['cityId'],
  AreaGuideRevamp: ['id'],
  AreaComparison: ['id', 'compareToId'],
  GurusDetails: ['guruID'],
  ProductDetail: ['productID'],
  FloorPlans: ['projectId'],
  PaymentPlans: ['projectId'],
  AgencyListing: ['cityId'],
  AgencyDetail: ['agencyId'],
  // Display data, records or callbacks only, or nothing at all.
  ThreeClicks: [],
  LikedProperties: [],
  MyProperties: [],
  ContactInfo: [],
  InquiryDetailScreen: [],
  ProjectListingNew: [],
  AdvanceCarousel: [],
  FullScreenCarousel: [],
  AgencyList: [],
  ContactUs: [],
  ResetPassword: [],
  ProfileSettingsScreen: [],
  ProjectHome: [],
  FeaturesListScreen: [],
  SelectCoverImage: [],
  SelectCity: [],
  SelectList: [],
  DwellixGurus: [],
  Inquiries: [],
  Geotaging: [],
  ManualGeotagging: [],
  // Not built yet: their screens read no params.
  AgentHome: [],
  // The agency is the signed-in owner's: these read nothing from an address.
  ManageAgents: [],
  UpdateQuota: [],
  // The mode alone: the agent edited comes from its card, never from an address.
  AgentCreation: ['edit'],
  VrmShop: ['screen'],
};

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The params of `route` an address may carry: the allowed names with plain values (callbacks
 * and records would be written as "[object Object]" or a function's source). Undefined when
 * none is left, as for a route opened without params.
 */
export function addressParams(
  route: string,
  params: object | undefined,
): Record<string, unknown> | undefined {
  const allowed: readonly string[] = ADDRESS_PARAMS[route as RootRouteName] ?? [];
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) => allowed.includes(name) && isPlain(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}
