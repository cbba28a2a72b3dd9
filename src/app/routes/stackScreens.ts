// Every stack screen past the home tab, loaded together on first use (see route.ts).
export { SelectCity } from '@/screens/Common/SelectCity/SelectCity';
export { SelectList } from '@/screens/Common/SelectList/SelectList';
export { ContactUs } from '@/screens/Home/ContactUs/ContactUs';
export { ThreeClicks } from '@/screens/Home/ThreeClicks/ThreeClicks';
export { AdvanceCarousel } from '@/screens/Listings/AdvanceCarousel/AdvanceCarousel';
export { FeaturesListScreen } from '@/screens/Listings/FeaturesListScreen/FeaturesListScreen';
export { FullScreenCarousel } from '@/screens/Listings/FullScreenCarousel/FullScreenCarousel';
export { PropertyDetail } from '@/screens/Listings/PropertyDetail/PropertyDetail';
export { PropertyListing } from '@/screens/Listings/PropertyListing/PropertyListing';
export { FeaturesScreen } from '@/screens/Posting/FeaturesScreen/FeaturesScreen';
export { AgencyList } from '@/screens/Search/AgencyList/AgencyList';
export { AreaList } from '@/screens/Search/AreaList/AreaList';
export { BuyScreen } from '@/screens/Search/Filters/BuyScreen';
export { LocationList } from '@/screens/Search/LocationList/LocationList';
