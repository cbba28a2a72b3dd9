import { IMAGE_CDN_UPLOAD_URL } from '@/config/config';

/**
 * A card picture at most 500 by 400 over HTTPS when it lies on the image CDN; any other
 * address is loaded as it is.
 */
export function cardPictureAddress(url: string, plainPrefix = IMAGE_CDN_UPLOAD_URL): string {
  if (!plainPrefix || !url.includes(plainPrefix)) return url;
  const securePrefix = plainPrefix.replace(/^http:/, 'https:');
  return url.replace(plainPrefix, `${securePrefix}w_500,h_400,c_limit/`);
}
