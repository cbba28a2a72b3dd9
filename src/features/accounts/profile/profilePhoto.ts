import { uploadImages } from '@/api/images';
import type { PickedPhoto } from '@/platform/imagePicker';

/** The largest profile photo taken, in bytes. */
export const PROFILE_PHOTO_LIMIT_BYTES = 5_000_000;

/** The crop of the profile photo, width by height. */
export const PROFILE_PHOTO_ASPECT: [number, number] = [300, 400];

export const isPhotoTooLarge = (photo: PickedPhoto): boolean =>
  (photo.size ?? 0) > PROFILE_PHOTO_LIMIT_BYTES;

/** Uploads the photo as "ProfileImage" + the user's sub + the time; the stored address or nothing. */
export async function uploadProfilePhoto(
  photo: PickedPhoto,
  userSub: string,
): Promise<string | undefined> {
  const stored = await uploadImages([photo], `ProfileImage${userSub}`);
  return stored?.[0]?.url;
}
