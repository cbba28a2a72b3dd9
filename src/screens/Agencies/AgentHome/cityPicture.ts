import { IMAGE_HOST_URL } from '@/config/config';
import { generateImageURL } from '@/utils/imageUrls';

/**
 * The address of a city's picture in the directory's grid, in its full size. A picture kept
 * on some other host over plain HTTP is asked over HTTPS; the image host keeps the scheme the
 * build gives it. Undefined for a city without a picture.
 */
export function cityPictureAddress(cityResources: string | undefined): string | undefined {
  if (!cityResources) return undefined;
  const address = generateImageURL(cityResources);
  return address.startsWith(IMAGE_HOST_URL) ? address : address.replace(/^http:\/\//, 'https://');
}
