// Every stack screen past the home tab, loaded together on first use (see route.ts).
export { ChangePassword } from '@/screens/Accounts/ChangePassword/ChangePassword';
export { ForgotPassword } from '@/screens/Accounts/ForgotPassword/ForgotPassword';
export { LoginScreen } from '@/screens/Accounts/LoginScreen/LoginScreen';
export { Otp } from '@/screens/Accounts/Otp/Otp';
export { ResetPassword } from '@/screens/Accounts/ResetPassword/ResetPassword';
export { SignUp } from '@/screens/Accounts/SignUp/SignUp';
export { SelectCity } from '@/screens/Common/SelectCity/SelectCity';
export { SelectList } from '@/screens/Common/SelectList/SelectList';
export { AdvanceCarousel } from '@/screens/Listings/AdvanceCarousel/AdvanceCarousel';
export { FullScreenCarousel } from '@/screens/Listings/FullScreenCarousel/FullScreenCarousel';
export { PropertyDetail } from '@/screens/Listings/PropertyDetail/PropertyDetail';
export { PropertyListing } from '@/screens/Listings/PropertyListing/PropertyListing';
export { AreaList } from '@/screens/Search/AreaList/AreaList';
export { LocationList } from '@/screens/Search/LocationList/LocationList';
