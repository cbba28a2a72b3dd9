/*
 * Shows the profile photo and replaces it on a tap, saving at once and not with the form. A tap
 * runs the pick, the checks, the upload and the attribute update in that order, and the early
 * returns all come before anything is shown, marked busy or sent.
 */
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { isUploadablePhoto, PICTURE_REFUSED } from '@/api/images';
import { PhotoTile } from '@/components/controls/PhotoTile';
import { imagePicker } from '@/platform/imagePicker';
import { generateImageURL } from '@/utils/imageUrls';
import { showToast } from '@/utils/showToast';

import { isPhotoTooLarge, PROFILE_PHOTO_ASPECT, uploadProfilePhoto } from './profilePhoto';
import { toastProfileSaved, useUpdateProfile } from './profileUpdate';

/**
 * Serves both as the form field's name and as the key of the identity attribute written below, so
 * the two cannot drift apart.
 */
export const PROFILE_URL_FIELD = 'custom:profile_url';

type AddProfileImageProps = {
  userSub: string | undefined;
  setBusy: (busy: boolean) => void;
};

/**
 * The profile photo: a tap picks a new one, which shows at once, is uploaded and becomes the
 * user's photo without waiting for a save.
 */
export function AddProfileImage({ userSub, setBusy }: AddProfileImageProps) {
  const { resetField } = useFormContext();
  const stored: unknown = useWatch({ name: PROFILE_URL_FIELD });
  const [picked, setPicked] = useState<string>();
  const updateProfile = useUpdateProfile();
  const storedUrl = typeof stored === 'string' && stored ? stored : undefined;
  // Once a photo has been picked it stays in front of the stored one while this component is
  // mounted.
  const photo = picked ?? (storedUrl ? generateImageURL(storedUrl, 300) : undefined);

  const choose = async () => {
    const result = await imagePicker.pickCroppedPhoto(PROFILE_PHOTO_ASPECT);
    if (result.status !== 'picked') return;
    const [chosen] = result.photos;
    if (!chosen || !userSub) return;
    // Exactly 5,000,000 bytes pass and 5,000,001 do not; a photo of unknown size counts as 0 and
    // passes.
    if (isPhotoTooLarge(chosen)) {
      showToast({ type: 'failure', text: 'Image size is greater than 5MB' });
      return;
    }
    if (!isUploadablePhoto(chosen)) {
      showToast({ type: 'failure', text: PICTURE_REFUSED });
      return;
    }
    setPicked(chosen.path);
    setBusy(true);
    const url = await uploadProfilePhoto(chosen, userSub);
    // Without an address from the upload the attribute is not written, so a failed upload and a
    // failed write both end in the failure toast.
    const updated = url !== undefined && (await updateProfile({ [PROFILE_URL_FIELD]: url }));
    // The stored photo is no unsaved change of the form.
    if (updated) resetField(PROFILE_URL_FIELD, { defaultValue: url });
    toastProfileSaved(updated);
    setBusy(false);
  };

  return (
    <PhotoTile
      photo={photo}
      onPress={() => void choose()}
      label="Change photo"
      photoLabel="Profile photo"
      placeholderIcon="camera-outline"
      testID="profile-photo"
    />
  );
}
