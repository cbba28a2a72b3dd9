/*
 * Shows the agent's photo in the form's two modes and offers the button that picks one. Nothing
 * here uploads or holds a photo: the pieces read the stored address from the form context, and a
 * press goes back to the form through a callback. Once an upload has written a new address into
 * the form, the tile or the preview redraws by itself.
 */
import { Image } from 'expo-image';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PhotoTile } from '@/components/controls/PhotoTile';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { PROFILE_URL_FIELD } from './agentForm';

/**
 * Calls `useWatch` without a `control`, so its users must be rendered inside the form's provider.
 * An absent, empty or non-text value gives undefined, which the callers take as no photo.
 */
function usePhotoAddress(): string | undefined {
  const stored: unknown = useWatch({ name: PROFILE_URL_FIELD });
  return typeof stored === 'string' && stored ? generateImageURL(stored, 300) : undefined;
}

/** The edit form's photo tile: the agent's photo, "CHANGE PHOTO" over it; a tap picks another. */
export function AddProfileImage({ onPress }: { onPress: () => void }) {
  const photo = usePhotoAddress();
  return (
    <PhotoTile
      photo={photo}
      onPress={onPress}
      label={photo ? 'Change photo' : 'Add photo'}
      photoLabel="Agent's photo"
      placeholderIcon="cloud-upload-outline"
      testID="agent-photo-tile"
    />
  );
}

/** The create form's preview of the uploaded photo. */
export function PhotoPreview() {
  const photo = usePhotoAddress();
  // A create starts without an address, so nothing takes up space here until the first upload
  // succeeds.
  if (!photo) return null;
  return (
    <Image
      source={{ uri: photo }}
      style={styles.preview}
      contentFit="cover"
      accessibilityLabel="Agent's photo"
      testID="agent-photo-preview"
    />
  );
}

/** The create form's photo button. */
export function UploadPhotoButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  /**
   * The form passes its sending state, so no other photo can be picked from this button while a
   * create is under way.
   */
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.upload}
    >
      <Text style={styles.uploadText}>Upload agent image</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { width: 100, height: 100, borderRadius: 8, marginBottom: 16 },
  upload: {
    height: 40,
    marginTop: 24,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.secondaryTextColor,
    backgroundColor: appColors.white,
  },
  uploadText: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
});
