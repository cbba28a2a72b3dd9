import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotBuiltYet } from '@/screens/Common/NotBuiltYet/NotBuiltYet';
import { SelectCity } from '@/screens/Common/SelectCity/SelectCity';
import { SelectList } from '@/screens/Common/SelectList/SelectList';
import { AdvanceCarousel } from '@/screens/Listings/AdvanceCarousel/AdvanceCarousel';
import { FullScreenCarousel } from '@/screens/Listings/FullScreenCarousel/FullScreenCarousel';
import { PropertyDetail } from '@/screens/Listings/PropertyDetail/PropertyDetail';
import { PropertyListing } from '@/screens/Listings/PropertyListing/PropertyListing';
import { AreaList } from '@/screens/Search/AreaList/AreaList';
import { LocationList } from '@/screens/Search/LocationList/LocationList';
import { MainTabScreen } from './MainTabScreen';
import type { RootRouteName, RootScreenProps } from '@/navigation';

/** A screen of one route: typed props of that route, or none. */
type ScreenOf<Name extends RootRouteName> = ComponentType<RootScreenProps<Name>> | ComponentType;

export type RouteRow = {
  name: RootRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

// Each screen is checked against its own route's props here; the stack itself
// takes the rows as one list, where the route name is only known as a union.
const route = <Name extends RootRouteName>(
  name: Name,
  component: ScreenOf<Name>,
  options: NativeStackNavigationOptions,
): RouteRow => ({ name, component: component as ComponentType, options });

const hidden: NativeStackNavigationOptions = { headerShown: false };

/** Every route of the root stack, in registration order. */
export const routeTable: readonly RouteRow[] = [
  route('HomeDrawer', MainTabScreen, hidden),
  route('ThreeClicks', NotBuiltYet, { title: 'Back' }),
  route('AgentHome', NotBuiltYet, { title: 'Back' }),
  route('AgencyListing', NotBuiltYet, { title: 'Back' }),
  route('Filters', NotBuiltYet, { title: 'Filters' }),
  route('PropertyListing', PropertyListing, {}),
  route('PropertyDetail', PropertyDetail, { headerTitle: 'Back' }),
  route('SavedListing', NotBuiltYet, { headerTitle: 'Liked Properties' }),
  route('LikedProperties', NotBuiltYet, { headerTitle: 'Liked Properties' }),
  route('MyProperties', NotBuiltYet, { headerTitle: 'My Properties' }),
  route('PropertyTrackingDetail', NotBuiltYet, {}),
  route('ContactInfo', NotBuiltYet, hidden),
  route('InquiryDetailScreen', NotBuiltYet, {}),
  route('AddProperty', NotBuiltYet, hidden),
  route('AddPropertyRider', NotBuiltYet, hidden),
  route('ProjectListing', NotBuiltYet, { title: 'Projects in Pakistan' }),
  route('ProjectListingNew', NotBuiltYet, { title: 'Projects in Pakistan' }),
  route('AreaGuideListing', NotBuiltYet, { title: 'Area Guide' }),
  route('AgencyDetail', NotBuiltYet, { title: 'Back' }),
  route('ProjectDetail', NotBuiltYet, { title: 'Back' }),
  route('AdvanceCarousel', AdvanceCarousel, hidden),
  route('FullScreenCarousel', FullScreenCarousel, { title: 'Back' }),
  route('AgencyList', NotBuiltYet, { title: 'Select Agency' }),
  route('ManageAgents', NotBuiltYet, { title: 'Manage Agents' }),
  route('UpdateQuota', NotBuiltYet, { title: 'Update Quota' }),
  route('Areas', NotBuiltYet, { title: 'Select Location' }),
  route('LocationList', LocationList, { title: 'Select Location' }),
  route('AreaList', AreaList, { title: 'Select Location' }),
  route('FeaturesScreen', NotBuiltYet, { title: 'Features and Amenities' }),
  route('AreaMapPin', NotBuiltYet, hidden),
  route('LoginScreen', NotBuiltYet, { title: 'Back' }),
  route('SignUp', NotBuiltYet, { title: 'Back' }),
  route('ContactUs', NotBuiltYet, { title: 'Back' }),
  route('ForgotPassword', NotBuiltYet, { title: 'Back' }),
  route('ResetPassword', NotBuiltYet, hidden),
  route('ChangePassword', NotBuiltYet, { title: 'Back' }),
  route('Otp', NotBuiltYet, { title: 'Back' }),
  route('ProfileSettingsScreen', NotBuiltYet, { title: 'Back' }),
  route('ProjectHome', NotBuiltYet, { title: 'Back' }),
  route('Profile', NotBuiltYet, { title: 'Back' }),
  route('FeaturesListScreen', NotBuiltYet, { title: 'Back' }),
  route('SelectCoverImage', NotBuiltYet, { title: 'Back' }),
  route('SelectCity', SelectCity, { title: 'Select City' }),
  route('SelectList', SelectList, { title: 'Back' }),
  route('DwellixGurus', NotBuiltYet, { title: 'Dwellix Gurus' }),
  route('GurusDetails', NotBuiltYet, { title: 'Back' }),
  route('AreaComparison', NotBuiltYet, { title: 'Back' }),
  route('AreaGuideRevamp', NotBuiltYet, { title: 'Back' }),
  route('AgentDataSelection', NotBuiltYet, { title: 'Back' }),
  route('AgentCreation', NotBuiltYet, { title: 'Back' }),
  route('VrmShop', NotBuiltYet, { title: 'Back' }),
  route('Inquiries', NotBuiltYet, { title: 'Back' }),
  route('Geotaging', NotBuiltYet, {}),
  route('ManualGeotagging', NotBuiltYet, hidden),
  route('ProductDetail', NotBuiltYet, { title: 'Back' }),
  route('PaymentPlans', NotBuiltYet, { title: 'Back' }),
  route('FloorPlans', NotBuiltYet, { title: 'Back' }),
];
