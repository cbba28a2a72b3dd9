import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { generateImageURL } from '@/utils/imageUrls';

/** A gallery video's page, asked for over https. */
export const galleryVideoAddress = (url: string) => url.replace('http:', 'https:');

/** A gallery picture: the image host's 400-wide rendition. */
export const galleryPictureAddress = (url: string) => generateImageURL(url, 400);

/** An index card's picture: over https, 220 by 220; undefined without one. */
export function indexCardPicture(imageUri: string | undefined): string | undefined {
  if (!imageUri) return undefined;
  return generateImageURL(
    imageUri.replace('http:', 'https:').replace('upload/', 'upload/w_220,y_220/'),
  );
}

/**
 * The comparison's header picture: the first cover of a cover list (none when the list has no
 * cover, whatever the city's picture), else the city's picture; the empty text without one.
 */
export function getAreaGuideImage(record: AreaGuideRecord | undefined): string {
  if (!record) return '';
  const covers = record.areaCoverImages;
  if (covers && covers.length > 0) return covers.find((item) => item.type === 'cover')?.url ?? '';
  return record.city_image ?? '';
}
