/**
 * The parameters of every route of the root stack, in one place. Pickers hand results back
 * through the callbacks declared here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SetContacted } from '@/api/propertyContact';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import type { SelectedFeature } from '@/api/types/feature';
import type { ManualGeotag } from '@/api/types/geocoding';
import type { PostingImage } from '@/api/types/image';
import type { InquiryConversation } from '@/api/types/inquiry';
import type { PlotGeotag } from '@/api/types/mapData';
import type { NamedItem, SelectionRows } from '@/api/types/namedItem';
import type { ProductId, ProjectId, ProjectRecord } from '@/api/types/project';
import type { FeatureValues, PropertyId, PropertyMarker } from '@/api/types/property';
import type { PinnedLocation } from '@/api/types/propertyPayload';
import type { AgencyChip, ListingFilters } from '@/api/types/search';
import type { MyListingTab } from '@/constants/myListingTabs';
import type { PurposeEntry } from '@/constants/purposes';
import type { SortOption } from '@/constants/sortOptions';

export type MainTabParamList = {
  Home: undefined;
  MyDwellix: undefined;
  More: undefined;
};

/** The tabs of the tabbed profile; the agency's only for an agency owner. */
export type ProfileTabParamList = {
  MyProfile: undefined;
  AgencyProfile: undefined;
  Preferences: undefined;
  ChangePasswordTab: undefined;
};

/** The tabs of the saved items. */
export type SavedItemsTabParamList = {
  Properties: undefined;
  Agents: undefined;
  Projects: undefined;
};

/**
 * The results screen's search: opened with it, handed to a detail and back again. Opened from
 * a web address it may come with none of it (the screen then searches to buy in the default city).
 */
export type PropertyListingParams = {
  purpose?: PurposeEntry;
  selectedArea?: CityAreaItem[];
  cityId?: number | string;
  defaultCityId?: number | string;
  appliedFilters?: ListingFilters;
  sort?: SortOption;
};

export type PropertyDetailParams = {
  propertyID: PropertyId;
  /** Opened from a list or a card: back goes back one screen. */
  fromListing?: boolean;
  fromSavedProperties?: boolean;
  liked?: boolean;
  setLiked?: (liked: boolean) => void;
  contacted?: boolean | PropertyMarker;
  setcontacted?: SetContacted;
  isLoggedIn?: boolean;
  purpose?: PropertyListingParams['purpose'];
  sort?: PropertyListingParams['sort'];
  cityId?: PropertyListingParams['cityId'];
  defaultCityId?: PropertyListingParams['defaultCityId'];
  selectedAreas?: PropertyListingParams['selectedArea'];
};

/** A gallery page: a picture ("image" or "cover") or a video with its id. */
export type GalleryItem = { url: string; type?: string; id?: string };

export type FullScreenCarouselParams =
  | {
      images?: GalleryItem[];
      projectVideos?: GalleryItem[];
    }
  | undefined;

/** A listing's five feature objects as its record holds them, each possibly null. */
export type FeaturesListParams =
  | {
      primaryFeatures?: FeatureValues | null;
      utilityFeatures?: FeatureValues | null;
      communicationFeatures?: FeatureValues | null;
      nearByFeatures?: FeatureValues | null;
      secondaryFeatures?: FeatureValues | null;
    }
  | undefined;

export type AdvanceCarouselParams = { data?: { url: string }[] } | undefined;

export type SelectCityParams = {
  /** The cities; without them the cached city list is shown. */
  items?: readonly NamedItem[];
  selectCity?: (city: NamedItem) => void;
  SearchPlaceholder?: string;
};

export type SelectListParams = {
  /** The rows, or an answer whose `data` holds them; without them the city list is shown. */
  items?: SelectionRows;
  selectItem?: (row: NamedItem) => void;
  SearchPlaceholder?: string;
  /** A label above the rows. */
  title?: string;
  /** The header's title. */
  header?: string;
};

// Opened from a web address, the pickers may come without their selection or their callback.
export type LocationListParams = {
  selectedAreas?: CityAreaItem[];
  /** The first selected area's city; absent when nothing is selected. */
  cityId?: number;
  defaultCityId?: PropertyListingParams['defaultCityId'];
  purpose?: PropertyListingParams['purpose'];
  sort?: PropertyListingParams['sort'];
};

export type AreaListParams = {
  selectedAreas?: CityAreaItem[];
  /** The form's city: every search is scoped to it. */
  cityId?: number;
  selectedValue?: (areas: CityAreaItem[]) => void;
  defaultCityId?: string;
  purpose?: string;
  fromWanted?: boolean;
};

/** The filters of a search; pickers come back to it by name with their one result. */
export type FiltersParams =
  | {
      /** The state last submitted, merged into the form on opening. */
      appliedFilters?: ListingFilters;
      purpose?: PropertyListingParams['purpose'];
      sort?: PropertyListingParams['sort'];
      cityId?: PropertyListingParams['cityId'];
      defaultCityId?: PropertyListingParams['defaultCityId'];
      selectedArea?: CityAreaItem[];
      /** Area fragments of the listing search, one per chosen area. */
      area?: string | string[];
      /** Opened from the saved-properties list: Back goes back there. */
      fromSavedProperties?: boolean;
      /** The agency picker's return. */
      selectedAgencies?: AgencyChip[];
      /** The features chooser's return. */
      selectedFeatures?: SelectedFeature[];
    }
  | undefined;

export type AgencyListParams = { preSelectedAgencies?: AgencyChip[] } | undefined;

/** Who opened the features chooser: the filters get the list back by name, the forms by callback. */
export type FeaturesScreenName = 'Filters' | 'AddProperty' | 'AddPropertyRider';

export type FeaturesScreenParams = {
  /** The opener's list; the chooser works on a copy until CONFIRM. */
  preSelectedFeatures?: SelectedFeature[];
  /** "residential", "plot" or "commercial": whose rows are offered. */
  propertyType?: string;
  screenName: FeaturesScreenName;
  /** The posting forms' return: called with the chosen list before going back. */
  handleConfirmFeatures?: (features: SelectedFeature[]) => void;
};

/**
 * Where an account flow ends: "AddProperty" goes back to the owner's posting form below the
 * account screens; any other value, or none, ends on the home tabs. Each account screen hands
 * it on to the next.
 */
export type AccountFlowParams = { goBackTo?: RootRouteName } | undefined;

export type OtpParams = {
  /** "+", the dial code and the national number: shown and sent to the code service. */
  phoneNumber: string;
  /** The identity user whose phone is marked verified once the code is accepted. */
  userSub?: string | null;
  /** Password recovery: the account's user name; the flow goes on to set a new password. */
  forgotPassword?: string;
  goBackTo?: RootRouteName;
  /** A phone number changed from the profile. */
  phoneUpdated?: boolean;
};

export type ChangePasswordParams =
  | {
      /** Reset mode: the user name of the account whose password is set. */
      forgotPassword?: string;
      goBackTo?: RootRouteName;
    }
  | undefined;

/**
 * The posting forms (the owner's and the rider's): none for a new listing, else the listing and
 * one mode flag: `isForEdit` updates it, `isDuplicate` posts a copy, `isFromFeedback` updates it
 * with the moderators' remarks shown. Routes that come back to a form merge into these, so the
 * mode survives a return. A web address hands the flags back as texts ("true").
 */
export type AddPropertyParams =
  | {
      propertyId?: PropertyId;
      isForEdit?: boolean;
      isDuplicate?: boolean;
      isFromFeedback?: boolean;
    }
  | undefined;

/** The posting forms' area picker: one area of the chosen city. */
export type AreasParams = {
  /** The city's areas, offered while nothing is typed. */
  allAreas: CityAreaItem[];
  cityId: number;
  wantedFlag?: boolean;
  /** Opened by the rider's form: the pin map returns there. */
  navigateToRider?: boolean;
  isForEdit?: boolean;
  isDuplicate?: boolean;
  propertyId?: PropertyId;
  /** Called with the chosen area. */
  handleAreaSelection: (area?: CityAreaItem) => void;
  /** Handed on to the pin map: called with the spot the user pinned. */
  selectedLatLon: SelectedLatLon;
};

/** The pin map's spot: undefined when the area was confirmed without pinning (no spot). */
export type SelectedLatLon = (pin: PinnedLocation | undefined) => void;

/** The area pin map: the picked area with a position, and the form's two callbacks. */
export type AreaMapPinParams =
  | {
      selectedArea: CityAreaItem;
      handleAreaSelection: (area?: CityAreaItem) => void;
      selectedLatLon?: SelectedLatLon;
      /** The rider's form opened the pick: CONFIRM returns there, else to "AddProperty". */
      navigateToRider?: boolean;
      isForEdit?: boolean;
      isDuplicate?: boolean;
      propertyId?: PropertyId;
    }
  | undefined;

/** The plot map: NEXT hands the chosen plot to the rider's form. */
export type GeotagingParams = { setParceloData?: (geotag: PlotGeotag) => void } | undefined;

/** The manual map: CONFIRM hands the picked place to the rider's form (nothing when none). */
export type ManualGeotaggingParams =
  { setManualGeotag?: (place: ManualGeotag | undefined) => void } | undefined;

export type SelectCoverImageParams = {
  images: PostingImage[];
  /** Called with the chosen image's position in `images`. */
  selectedCover: (index: number) => void;
};

/** The landing page's "Projects" link says so; the listing reads nothing of it. */
export type ProjectListingParams = { flag?: 'showAllCities' } | undefined;

/**
 * A project's page, opened from a list row; only the row's id is read. The record is asked for
 * whoever is signed in, never for a user an address names.
 */
export type ProjectDetailParams = {
  projectDetails?: ProjectRecord;
  /** The row's id again, as a web address can carry it. */
  projectId?: ProjectId;
};

/**
 * A project's floor or payment plans: the project's id alone, which a web address carries as
 * it is; the plans come with the project's record.
 */
export type PlanScreenParams = { projectId: ProjectId };

/** A unit's page: its id alone, which a web address carries as it is. */
export type ProductDetailParams = { productID: ProductId };

/** One of the user's own listings with its conversations and feedback. */
export type PropertyTrackingDetailParams = {
  propertyID: PropertyId;
  /** "Property Details for #" and the id. */
  title?: string;
  /** The state tab of the card that opened it; absent from the received inquiries. */
  tab?: MyListingTab;
  /** The opening card's date line: its first words and the server's date text. */
  dateText?: string;
  date?: string;
  /** Opened from the received inquiries. */
  inquiryTab?: boolean;
  inquiriesCount?: number | string;
  userRole?: string;
};

/** A conversation as it stood when its row was tapped. */
export type InquiryDetailParams = {
  /** "Inquiry on #" and the listing id. */
  title?: string;
  data?: InquiryConversation;
};

/** The inquirer's contact card; every field may be missing. */
export type ContactInfoParams =
  | {
      userImage?: string;
      name?: string;
      /** The account type ("new" for accounts made by sign-up). */
      type?: string;
      phone?: string;
      email?: string;
    }
  | undefined;

/**
 * The rider's agent choice: the cities, the agencies of the chosen city or the agents of the
 * chosen agency; a tapped row goes back through `SelectedValue`. A web address hands the ids
 * back as texts.
 */
export type AgentDataSelectionParams =
  | { key: 'AgentCity'; SearchPlaceholder?: string; SelectedValue?: (city: CityRecord) => void }
  | {
      key: 'AgencyName';
      cityId: number | string;
      SearchPlaceholder?: string;
      SelectedValue?: (agency: AgencyOption) => void;
    }
  | {
      key: 'AgentName';
      agencyId: number | string;
      SearchPlaceholder?: string;
      SelectedValue?: (agent: AgentOption) => void;
    }
  | undefined;

/** An area's or a city's id as an opener hands it on, or as a web address gives it back (a text). */
export type PlaceId = number | string;

/** The area index of one city; without one, the default city's. */
export type AreaGuideListingParams = { cityId?: PlaceId } | undefined;

/** One area's guide, by its id alone. */
export type AreaGuideRevampParams = { id?: PlaceId } | undefined;

/**
 * Two areas side by side, each by its id: the guide's own area and the one picked to compare
 * with it. Both records come from the server-data cache, where the guide page left the first.
 */
export type AreaComparisonParams = { id?: PlaceId; compareToId?: PlaceId } | undefined;

/** One local expert's page, by the expert's id; the rest comes from the roster. */
export type GurusDetailsParams = { guruID?: PlaceId } | undefined;

/** An agency's page, by the agency's id only (a web address hands it back as text). */
export type AgencyDetailParams = { agencyId?: number | string } | undefined;

/**
 * The agency directory of one city, by its id; opened without one (a bare web address), the
 * directory of the default city.
 */
export type AgencyListingParams = { cityId?: number | string } | undefined;

/**
 * The agent form: none to create an agent; `edit` and the agent's card to edit it. A web address
 * carries the flag alone (as text), never the agent.
 */
export type AgentCreationParams = { edit?: boolean | 'true'; item?: AgentQuotaRecord } | undefined;

/** The add-on shop's two tabs. */
export type ShopTabParamList = {
  ShopAds: undefined;
  PurchaseHistory: undefined;
};

/** Route name → parameters of every route of the root stack. */
export type RootStackParamList = {
  HomeDrawer: NavigatorScreenParams<MainTabParamList> | undefined;
  ThreeClicks: undefined;
  AgentHome: undefined;
  AgencyListing: AgencyListingParams;
  Filters: FiltersParams;
  PropertyListing: PropertyListingParams | undefined;
  PropertyDetail: PropertyDetailParams | undefined;
  SavedListing: NavigatorScreenParams<SavedItemsTabParamList> | undefined;
  LikedProperties: undefined;
  MyProperties: undefined;
  PropertyTrackingDetail: PropertyTrackingDetailParams | undefined;
  ContactInfo: ContactInfoParams;
  InquiryDetailScreen: InquiryDetailParams | undefined;
  AddProperty: AddPropertyParams;
  AddPropertyRider: AddPropertyParams;
  ProjectListing: ProjectListingParams;
  ProjectListingNew: undefined;
  AreaGuideListing: AreaGuideListingParams;
  AgencyDetail: AgencyDetailParams;
  ProjectDetail: ProjectDetailParams | undefined;
  AdvanceCarousel: AdvanceCarouselParams;
  FullScreenCarousel: FullScreenCarouselParams;
  AgencyList: AgencyListParams;
  ManageAgents: undefined;
  UpdateQuota: undefined;
  Areas: AreasParams | undefined;
  LocationList: LocationListParams | undefined;
  AreaList: AreaListParams | undefined;
  FeaturesScreen: FeaturesScreenParams;
  AreaMapPin: AreaMapPinParams;
  LoginScreen: AccountFlowParams;
  SignUp: AccountFlowParams;
  ContactUs: undefined;
  ForgotPassword: AccountFlowParams;
  ResetPassword: undefined;
  ChangePassword: ChangePasswordParams;
  Otp: OtpParams | undefined;
  ProfileSettingsScreen: undefined;
  ProjectHome: undefined;
  Profile: NavigatorScreenParams<ProfileTabParamList> | undefined;
  FeaturesListScreen: FeaturesListParams;
  SelectCoverImage: SelectCoverImageParams | undefined;
  SelectCity: SelectCityParams | undefined;
  SelectList: SelectListParams | undefined;
  DwellixGurus: undefined;
  GurusDetails: GurusDetailsParams;
  AreaComparison: AreaComparisonParams;
  AreaGuideRevamp: AreaGuideRevampParams;
  AgentDataSelection: AgentDataSelectionParams;
  AgentCreation: AgentCreationParams;
  VrmShop: NavigatorScreenParams<ShopTabParamList> | undefined;
  Inquiries: undefined;
  Geotaging: GeotagingParams;
  ManualGeotagging: ManualGeotaggingParams;
  ProductDetail: ProductDetailParams | undefined;
  PaymentPlans: PlanScreenParams | undefined;
  FloorPlans: PlanScreenParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
