// What the home's buttons open, readied in this order once the screens' chunk is here
// (startup/usePreloadStackScreens.ts): each export runs its module when first read (see
// metro.config.js), one per idle step, each library before the screens that draw with it, so
// that every step stays short and the first press finds its code run. Named exports only: a
// default one would run its module as the chunk arrives. The web build's list is firstPress.web.ts.
export { Back } from '@/components/header/Back';
export { FlashList } from '@shopify/flash-list';
export { PropertyListing } from '@/screens/Listings/PropertyListing/PropertyListing';
export { GestureDetector } from 'react-native-gesture-handler';
export { createAnimatedComponent } from 'react-native-reanimated';
export { BottomSheetModal } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
export { ProjectHome } from '@/screens/Projects/ProjectHome/ProjectHome';
export { useForm } from 'react-hook-form';
export { object } from 'yup';
export { useItemContext } from 'react-native-sortables';
export { AddProperty } from '@/screens/Posting/AddProperty/AddProperty';
export { defaults } from 'sanitize-html';
export { PropertyDetail } from '@/screens/Listings/PropertyDetail/PropertyDetail';
