// The web build's list of what the home's buttons open (see firstPress.ts): the same parts in the
// same order, each run when first read, one per idle step. The browser compiles and runs the
// animation library's and the gesture library's files itself, and the two at once hold the
// page for longer than a frame's budget on a slow phone: here they are readied a few of their
// own files at a time, each step's files before the files that import them. The phone runs them
// precompiled, and from the libraries' sources rather than these built files.
export { Back } from '@/components/header/Back';
export { FlashList } from '@shopify/flash-list';
export { PropertyListing } from '@/screens/Listings/PropertyListing/PropertyListing';
export { assertWorkletsVersion } from 'react-native-reanimated/lib/module/platform-specific/workletsVersion';
export { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
export { withClamp } from 'react-native-reanimated/lib/module/animation';
export { startWebLayoutAnimation } from 'react-native-reanimated/lib/module/layoutReanimation/web';
export { FadeIn } from 'react-native-reanimated/lib/module/layoutReanimation';
export { createCSSAnimatedComponent } from 'react-native-reanimated/lib/module/css';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook';
export { createAnimatedComponent } from 'react-native-reanimated';
export { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';
export { GestureDetector } from 'react-native-gesture-handler';
export { BottomSheetModal } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
export { ProjectHome } from '@/screens/Projects/ProjectHome/ProjectHome';
export { useForm } from 'react-hook-form';
export { object } from 'yup';
export { useItemContext } from 'react-native-sortables';
export { AddProperty } from '@/screens/Posting/AddProperty/AddProperty';
export { defaults } from 'sanitize-html';
export { PropertyDetail } from '@/screens/Listings/PropertyDetail/PropertyDetail';
