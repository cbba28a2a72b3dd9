import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PropertyId } from '../api/queries/propertyDetail';
import type { PropertyMarker, SetContacted } from '../components/ContactBar/contactedProperty';

/** Parameters of a route whose screen is not built yet: whatever its opener passes. */
type OpenParams = Record<string, unknown> | undefined;

export type MainTabParamList = {
  Home: undefined;
  MyDwellix: undefined;
  More: undefined;
};

/** The results screen's search, handed to a detail and back again. */
type ListingSearch = NonNullable<RootStackParamList['PropertyListing']>;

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
  purpose?: ListingSearch['purpose'];
  sort?: ListingSearch['sort'];
  cityId?: ListingSearch['cityId'];
  defaultCityId?: ListingSearch['defaultCityId'];
  selectedAreas?: ListingSearch['selectedArea'];
};

/** A gallery page: a picture ("image" or "cover") or a video with its id. */
export type GalleryItem = { url: string; type?: string; id?: string };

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
  ThreeClicks: OpenParams;
  AgentHome: OpenParams;
  AgencyListing: OpenParams;
  Filters: OpenParams;
  PropertyListing: OpenParams;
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
  LocationList: OpenParams;
  AreaList: OpenParams;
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
  SelectCity: OpenParams;
  SelectList: OpenParams;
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

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = NavigationProp<RootStackParamList>;

export const useRootNavigation = (): RootNavigation => useNavigation<RootNavigation>();
