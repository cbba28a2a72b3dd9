/*
 * Draws a 200-point-high cover area whose content depends on `imageURI`: a tappable picture when
 * there is one, a grey "NO IMAGES" panel otherwise. The corner element, the share button and the
 * counts badge are siblings that come after the picture, so they lie over it in both cases. The
 * only state is the loading flag, which the picture clears when its load ends.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { Share } from './Share';
import { VideoAndImageCount } from './VideoAndImageCount';

export type ImageBoxProps = {
  /** Path or address of the cover; "" when there is none. */
  imageURI: string;
  /**
   * Goes straight to the badge, which is drawn even when both counts are 0.
   */
  numberOfImages: number;
  numberOfVideos: number;
  /**
   * Runs on a tap on the picture only; the empty panel is a plain view and does not react.
   */
  onPress: () => void;
  /** A share button of the box's own over the picture. */
  shareEnabled: boolean;
  /**
   * Used only while `shareEnabled` is true; the button is shown by that flag, not by the presence
   * of this handler.
   */
  onShare?: () => void;
  /** Laid over the picture, placed by its own style (the like heart). */
  topRightCornerComponent?: ReactNode;
  /** Names the picture for screen readers. */
  title?: string;
};

/** The cover across the page, with the counts badge, a corner element and the gallery on a tap. */
function ImageBoxView({
  imageURI,
  numberOfImages,
  numberOfVideos,
  onPress,
  shareEnabled,
  onShare,
  topRightCornerComponent,
  title = 'Project',
}: ImageBoxProps) {
  // Starts true so the spinner shows from the first render, and nothing sets it back to true
  // later. The spinner is drawn before the picture, so the picture fades in above it.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.box} testID="image-box">
      {imageURI ? (
        <Pressable
          onPress={onPress}
          style={styles.picture}
          accessibilityRole="button"
          accessibilityLabel={`${title} pictures`}
          testID="image-box-picture"
        >
          {loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={appColors.primaryColor} />
            </View>
          ) : null}
          <TimedImage
            source={{ uri: generateImageURL(imageURI) }}
            contentFit="cover"
            transition={500}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setLoading(false)}
            accessibilityLabel={`${title} cover picture`}
            fallback={<NoPicture />}
          />
        </Pressable>
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID="image-box-empty">
          <MaterialCommunityIcons name="image-off-outline" size={48} color={appColors.grey} />
          <Text style={styles.noImages}>NO IMAGES</Text>
        </View>
      )}
      {topRightCornerComponent}
      {shareEnabled ? <Share onPress={onShare} style={styles.share} /> : null}
      <View style={styles.badge} pointerEvents="none">
        <VideoAndImageCount numberOfImages={numberOfImages} numberOfVideos={numberOfVideos} />
      </View>
    </View>
  );
}

/**
 * The comparison of props is shallow: an inline `onPress` or a newly created corner element from
 * the caller renders the box again each time.
 */
export const ImageBox = memo(ImageBoxView);

const styles = StyleSheet.create({
  box: { width: '100%', height: 200 },
  picture: { width: '100%', height: 200 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    backgroundColor: shades.noPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImages: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginTop: 6,
  },
  share: { position: 'absolute', top: 10, right: 10 },
  badge: { position: 'absolute', bottom: 10, left: 10 },
});
