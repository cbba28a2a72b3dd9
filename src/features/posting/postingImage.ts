import type { PostingImage, StoredImage } from '@/api/types/image';

export type { PostingImage };

export const MAX_IMAGES = 50;

/** The address a tile shows: the stored address, else the one that came with a verdict. */
export const imageAddress = (image: PostingImage): string | undefined =>
  image.url ?? image['propertyImage.url'];

/**
 * Removes an image (matched by its address) and hands the cover on to the first image left
 * when the cover went.
 */
export function deleteImageFromArray(
  images: readonly PostingImage[],
  deleted: PostingImage,
): PostingImage[] {
  const gone = imageAddress(deleted);
  const kept = images.filter((image) => imageAddress(image) !== gone);
  const [first, ...rest] = kept;
  if (deleted.type !== 'cover' || !first) return kept;
  return [{ ...first, type: 'cover' }, ...rest];
}

/** Makes the image at `index` the cover and moves it to the front; other indexes change nothing. */
export function chooseCover(images: readonly PostingImage[], index: number | null): PostingImage[] {
  const chosen = index === null ? undefined : images[index];
  if (!chosen) return [...images];
  const others = images
    .filter((_, position) => position !== index)
    .map((image) => (image.type === 'cover' ? { ...image, type: 'image' } : image));
  return [{ ...chosen, type: 'cover' }, ...others];
}

/** Types freshly stored images: the first is the cover when the list had none. */
export function typeStoredImages(
  stored: readonly StoredImage[],
  listHasCover: boolean,
): PostingImage[] {
  return stored.map((image, index) => ({
    ...image,
    type: index === 0 && !listHasCover ? 'cover' : 'image',
  }));
}

/** The rider's listings flag their first picture as the cover, whatever its type. */
export function flagFirstAsCover(images: readonly PostingImage[]): PostingImage[] {
  const [first, ...rest] = images;
  return first ? [{ ...first, isCover: true }, ...rest] : [];
}

export const hasCover = (images: readonly PostingImage[]): boolean =>
  images.some((image) => image.type === 'cover');
