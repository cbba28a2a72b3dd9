import { lazyChunk } from '@/utils/lazyChunk';

// Every screen past the home tab sits behind this one import, so the web build puts them in a
// chunk of their own that the home road never loads. A second lazily imported module sharing
// code with it would make the build hoist the shared code into a chunk the page loads at start.
export const stackScreens = lazyChunk(() => import('./stackScreens'));

export type StackScreens = typeof import('./stackScreens');
