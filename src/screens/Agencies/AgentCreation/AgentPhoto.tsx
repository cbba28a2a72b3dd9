import { Image } from 'expo-image';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontMedium, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { PROFILE_URL_FIELD } from './agentForm';

const TILE = 80;

function usePhotoAddress(): string | undefined {
  const stored: unknown = useWatch({ name: PROFILE_URL_FIELD });
  return typeof stored === 'string' && stored ? generateImageURL(stored, 300) : undefined;
}

/** The edit form's photo tile: the agent's photo, "CHANGE PHOTO" over it; a tap picks another. */
export function AddProfileImage({ onPress }: { onPress: () => void }) {
  const photo = usePhotoAddress();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Change photo' : 'Add photo'}
      style={styles.tile}
      testID="agent-photo-tile"
    >
      <View style={styles.placeholder}>
        <Ionicons name="cloud-upload-outline" size={30} color={appColors.grey} />
      </View>
      {photo ? (
        <View style={styles.photo}>
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel="Agent's photo"
          />
          <View style={styles.band}>
            <Text style={styles.bandText}>{'CHANGE\nPHOTO'}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The create form's preview of the uploaded photo. */
export function PhotoPreview() {
  const photo = usePhotoAddress();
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
