import { IMAGE_CDN_UPLOAD_URL } from '@/config/config';

/** The picture over HTTPS, limited by the CDN to 600 by 600. */
export function viewerAddress(url: string): string {
  return url.replace('http:/', 'https:/').replace('upload/', 'upload/w_600,h_600,c_limit/');
}

/** A 200 by 200 rendition for the strip, when the picture lies on the CDN. */
export function thumbnailAddress(url: string, plainPrefix = IMAGE_CDN_UPLOAD_URL): string {
  if (!plainPrefix || !url.includes(plainPrefix)) return url;
  const securePrefix = plainPrefix.replace(/^http:/, 'https:');
  return url.replace(plainPrefix, `${securePrefix}w_200,h_200,c_limit/`);
}
