import type { GalleryItem } from '@/navigation';

export const isPicture = (item: GalleryItem) => item.type === 'image' || item.type === 'cover';

/** The pictures followed by the videos, as the gallery pages through them. */
export function addVideoInArr(
  images: readonly GalleryItem[] = [],
  videos: readonly GalleryItem[] = [],
): GalleryItem[] {
  return [...images, ...videos];
}
