/*
 * Shows a plan's image in a frame sized by the caller, with an optional spinner on top while it
 * loads. The path and width become the image's address through generateImageURL, and the image's
 * load-end callback takes the spinner away.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

type PlanPictureProps = {
  path: string;
  /** The rendition asked of the image host. */
  width: 300 | 400;
  contentFit: 'contain' | 'cover';
  accessibilityLabel: string;
  /** A small spinner until the picture is in. */
  spinner?: boolean;
  /**
   * Should give the frame its height, as PlanCard does with 222: the image is positioned
   * absolutely and adds no size of its own.
   */
  style?: StyleProp<ViewStyle>;
};

/** A plan's picture, fading in. */
export function PlanPicture({
  path,
  width,
  contentFit,
  accessibilityLabel,
  spinner = false,
  style,
}: PlanPictureProps) {
  // The prop is only the starting value; without a spinner this is false from the outset.
  const [loading, setLoading] = useState(spinner);
  return (
    <View style={[styles.frame, style]}>
      <TimedImage
        source={{ uri: generateImageURL(path, width) }}
        contentFit={contentFit}
        transition={500}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={accessibilityLabel}
        fallback={<NoPicture />}
      />
      {loading ? (
        <ActivityIndicator
          size="small"
          color={appColors.primaryColor}
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
