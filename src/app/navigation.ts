/*
 * Ties each root route name to the parameters its opener passes and its screen receives.
 * RootStackParamList is the centre: the route names, the screen props and the navigation type are
 * derived from it, so a change to one entry reaches them all. Apart from the hook at the end
 * everything here is a type, and the screen and query imports are type-only, so they load none of
 * those modules at run time.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ListingFilters } from '../api/queries/listings';
import type { CityAreaItem } from '../api/queries/cityArea';
import type { PropertyId } from '../api/queries/propertyDetail';
import type { PropertyMarker, SetContacted } from '../components/ContactBar/contactedProperty';
import type { PurposeEntry } from '../constants/purposes';
import type { SortOption } from '../screens/Listings/PropertyListing/listingOptions';
import type { SelectCityParams } from '../screens/Common/SelectCity/SelectCity';
import type { SelectListParams } from '../screens/Common/SelectList/SelectList';
import type { AreaListParams } from '../screens/Search/AreaList/AreaList';
import type { LocationListParams } from '../screens/Search/LocationList/LocationList';

/** Parameters of a route whose screen is not built yet: whatever its opener passes. */
type OpenParams = Record<string, unknown> | undefined;

/**
 * Undefined means the tab takes no parameters. HomeDrawer nests this list, so
 * navigate('HomeDrawer', { screen: 'More' }) is checked against these names.
 */
export type MainTabParamList = {
  Home: undefined;
  MyDwellix: undefined;
  More: undefined;
};

/** The results screen's search: opened with it, handed to a detail and back again. */
export type PropertyListingParams = {
  /**
   * The one required field, so the results screen cannot be opened without a purpose.
   */
  purpose: PurposeEntry;
  selectedArea?: CityAreaItem[];
  /**
   * Both forms occur: code may pass 1 while a web address yields '1', so convert before a strict
   * comparison.
   */
  cityId?: number | string;
  defaultCityId?: number | string;
  appliedFilters?: ListingFilters;
  sort?: SortOption;
};

/**
 * Only propertyID is required. The search fields take their types from PropertyListingParams by
 * lookup, so they follow it when it changes.
 */
export type PropertyDetailParams = {
  propertyID: PropertyId;
  /** Opened from a list or a card: back goes back one screen. */
  fromListing?: boolean;
  fromSavedProperties?: boolean;
  liked?: boolean;
  /**
   * A function cannot be written into an address, so a screen opened from one has to work without
   * this callback.
   */
  setLiked?: (liked: boolean) => void;
  /**
   * Either a plain flag or a marker object, so narrow the type before reading fields from it.
   */
  contacted?: boolean | PropertyMarker;
  setcontacted?: SetContacted;
  isLoggedIn?: boolean;
  purpose?: PropertyListingParams['purpose'];
  sort?: PropertyListingParams['sort'];
  cityId?: PropertyListingParams['cityId'];
  defaultCityId?: PropertyListingParams['defaultCityId'];
  /**
   * Plural here but selectedArea in the results params, so handing the areas across means renaming
   * the key; a plain spread would not fill it.
   */
  selectedAreas?: PropertyListingParams['selectedArea'];
};

/** A gallery page: a picture ("image" or "cover") or a video with its id. */
export type GalleryItem = { url: string; type?: string; id?: string };

/**
 * Both the params and each list may be absent, so a reader has to allow for undefined at two
 * levels.
 */
export type FullScreenCarouselParams =
  | {
      images?: GalleryItem[];
      projectVideos?: GalleryItem[];
    }
  | undefined;

export type AdvanceCarouselParams = { data?: { url: string }[] } | undefined;

/** Route name → parameters of every route of the root stack. */
export type RootStackParamList = {
  HomeDrawer: NavigatorScreenParams<MainTabParamList> | undefined;
  /**
   * OpenParams accepts any key and types each value as unknown, so a screen must narrow a value
   * before using it.
   */
  ThreeClicks: OpenParams;
  AgentHome: OpenParams;
  AgencyListing: OpenParams;
  Filters: OpenParams;
  /**
   * Without undefined in the type, navigating here with no params is a compile error; the same
   * holds for PropertyDetail.
   */
  PropertyListing: PropertyListingParams;
  PropertyDetail: PropertyDetailParams;
  SavedListing: OpenParams;
  LikedProperties: OpenParams;
  MyProperties: OpenParams;
  PropertyTrackingDetail: OpenParams;
  ContactInfo: OpenParams;
  InquiryDetailScreen: OpenParams;
  AddProperty: OpenParams;
  AddPropertyRider: OpenParams;
  ProjectListing: OpenParams;
  ProjectListingNew: OpenParams;
  AreaGuideListing: OpenParams;
  AgencyDetail: OpenParams;
  ProjectDetail: OpenParams;
  AdvanceCarousel: AdvanceCarouselParams;
  FullScreenCarousel: FullScreenCarouselParams;
  AgencyList: OpenParams;
  ManageAgents: OpenParams;
  UpdateQuota: OpenParams;
  Areas: OpenParams;
  LocationList: LocationListParams;
  AreaList: AreaListParams;
  FeaturesScreen: OpenParams;
  AreaMapPin: OpenParams;
  LoginScreen: OpenParams;
  SignUp: OpenParams;
  ContactUs: OpenParams;
  ForgotPassword: OpenParams;
  ResetPassword: OpenParams;
  ChangePassword: OpenParams;
  Otp: OpenParams;
  ProfileSettingsScreen: OpenParams;
  ProjectHome: OpenParams;
  Profile: OpenParams;
  FeaturesListScreen: OpenParams;
  SelectCoverImage: OpenParams;
  SelectCity: SelectCityParams | undefined;
  SelectList: SelectListParams | undefined;
  DwellixGurus: OpenParams;
  GurusDetails: OpenParams;
  AreaComparison: OpenParams;
  AreaGuideRevamp: OpenParams;
  AgentDataSelection: OpenParams;
  AgentCreation: OpenParams;
  VrmShop: OpenParams;
  Inquiries: OpenParams;
  Geotaging: OpenParams;
  ManualGeotagging: OpenParams;
  ProductDetail: OpenParams;
  PaymentPlans: OpenParams;
  FloorPlans: OpenParams;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Naming the route types both props: RootScreenProps<'PropertyDetail'> gives
 * route.params.propertyID the type PropertyId.
 */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * The type argument is asserted, not checked: the hook returns the nearest navigator's object.
 * Inside a tab, navigating to a root route still works because unhandled actions pass up to the
 * parent.
 */
export const useRootNavigation = (): RootNavigation => useNavigation<RootNavigation>();
