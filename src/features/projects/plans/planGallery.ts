import type { FullScreenCarouselParams } from '@/navigation';

/** The full-screen viewer opened on one plan's picture alone. */
export const onePlanPicture = (url: string): FullScreenCarouselParams => ({
  images: [{ url, type: 'image' }],
  projectVideos: [],
});
