import { Image } from 'expo-image';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUploadablePhoto, PICTURE_REFUSED } from '@/api/images';
import { Ionicons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { imagePicker } from '@/platform/imagePicker';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';
import { showToast } from '@/utils/showToast';

import { isPhotoTooLarge, PROFILE_PHOTO_ASPECT, uploadProfilePhoto } from './profilePhoto';
import { toastProfileSaved, useUpdateProfile } from './profileUpdate';

export const PROFILE_URL_FIELD = 'custom:profile_url';

type AddProfileImageProps = {
  userSub: string | undefined;
  setBusy: (busy: boolean) => void;
};

const TILE = 80;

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
  const photo = picked ?? (storedUrl ? generateImageURL(storedUrl, 300) : undefined);

  const choose = async () => {
    const result = await imagePicker.pickCroppedPhoto(PROFILE_PHOTO_ASPECT);
    if (result.status !== 'picked') return;
    const [chosen] = result.photos;
    if (!chosen || !userSub) return;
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
    const updated = url !== undefined && (await updateProfile({ [PROFILE_URL_FIELD]: url }));
    // The stored photo is no unsaved change of the form.
    if (updated) resetField(PROFILE_URL_FIELD, { defaultValue: url });
    toastProfileSaved(updated);
    setBusy(false);
  };

  return (
    <Pressable
      onPress={() => void choose()}
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      style={styles.tile}
      testID="profile-photo"
    >
      <View style={styles.placeholder}>
        <Ionicons name="camera-outline" size={30} color={appColors.grey} />
      </View>
      {photo ? (
        <View style={styles.photo}>
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel="Profile photo"
          />
          <View style={styles.band}>
            {/* One text, so the button's name holds what it shows. */}
            <Text style={styles.bandText}>{'CHANGE\nPHOTO'}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: TILE / 2,
    backgroundColor: appColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill, borderRadius: TILE / 2, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TILE / 2,
    backgroundColor: shades.photoBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    fontFamily: FontMedium,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
    color: appColors.white,
  },
});
