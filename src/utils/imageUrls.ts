import { IMAGE_HOST_URL } from '@/config/config';

import { videoIdOf } from './videoId';

const SIZE_SEGMENT = 'original';

/** Widths (and the full image) that the image host renders. */
export type ImageSize = number | string;

/**
 * Address of an image rendition: the path's "original" segment becomes the size and the
 * host is put in front. Already absolute host addresses are not doubled; paths without
 * "original" (not on the image host) come back unchanged.
 */
export function generateImageURL(path: string, size?: ImageSize): string;
export function generateImageURL(
  path: string | null | undefined,
  size?: ImageSize,
): string | null | undefined;
export function generateImageURL(
  path: string | null | undefined,
  size: ImageSize = SIZE_SEGMENT,
): string | null | undefined {
  if (!path || !path.includes(SIZE_SEGMENT)) return path;
  const relative = path.replace(SIZE_SEGMENT, String(size)).replace(IMAGE_HOST_URL, '');
  return IMAGE_HOST_URL + relative;
}

/** One gallery entry; videos carry their id when the address yields one (embed or "watch?v="). */
export type MediaObject = {
  url: string;
  type: string;
  id?: string;
};

export function createMediaObjects(urls: readonly string[], type: string): MediaObject[] {
  return urls.map((url) => {
    if (type !== 'video') return { url, type };
    const id = videoIdOf(url);
    return id === undefined ? { url, type } : { url, type, id };
  });
}

type SortableImage = { type?: string | null; priority?: number | null };

/** Cover images first, in their given order, then the rest by ascending priority (stable). */
export function sortImages<T extends SortableImage>(images: readonly T[]): T[] {
  const covers = images.filter((image) => image.type === 'cover');
  const others = images
    .filter((image) => image.type !== 'cover')
    .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
  return [...covers, ...others];
}
