import type { ImageCopy, StoredImage } from '@/api/types/image';
import { PICTURE_SIZE_LIMIT_BYTES, PICTURE_TYPES } from '@/constants/pictureUploads';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';

import { http } from './clients';
import { mainApi } from './endpoints/mainApi';
import { onError } from './onError';
import { parseAnswer } from './parseAnswer';

const FILE_FIELD = 'files[]';

/** "Property_Image1712345678901.png": the prefix, the time and the type's subtype. */
export function uploadFileName(prefix: string, mime: string, now = Date.now()): string {
  return `${prefix}${now}.${mime.replace(/^image\//, '')}`;
}

export const PICTURE_REFUSED =
  'Pictures must be JPEG, PNG, WebP or HEIC files of at most 10 MB. Please choose another.';

/** Whether the image host takes the photo: one of its types, within its size limit. */
export const isUploadablePhoto = (photo: PickedPhoto): boolean =>
  PICTURE_TYPES.includes(photo.mime.toLowerCase()) && (photo.size ?? 0) <= PICTURE_SIZE_LIMIT_BYTES;

/**
 * Uploads photos in one multipart request, one "files[]" part each, and gives the stored
 * images in the order of the parts; undefined when the upload failed (logged).
 */
export async function uploadImages(
  photos: readonly PickedPhoto[],
  namePrefix: string,
): Promise<StoredImage[] | undefined> {
  const form = new FormData();
  for (const photo of photos) {
    imagePicker.appendPhoto(form, FILE_FIELD, photo, uploadFileName(namePrefix, photo.mime));
  }
  const answer = await http
    .post<unknown>(mainApi.imageUpload.path(), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    .catch(onError);
  if (!answer) return undefined;
  try {
    const { data } = await parseAnswer(
      (wire) => wire.imageUploadAnswerSchema,
      answer.data,
      'image upload',
    );
    return data;
  } catch {
    return undefined;
  }
}

/**
 * Copies stored images for a duplicated listing: one copy per id, in the order given;
 * undefined when the copy failed (logged).
 */
export async function duplicateImages(
  imageIds: readonly (number | string)[],
): Promise<ImageCopy[] | undefined> {
  const answer = await http.post<unknown>(mainApi.imageCopies.path(), { imageIds }).catch(onError);
  if (!answer) return undefined;
  try {
    const { data } = await parseAnswer(
      (wire) => wire.duplicateImagesAnswerSchema,
      answer.data,
      'image copies',
    );
    return data;
  } catch {
    return undefined;
  }
}
