/*
 * Renders one button per picture and leaves the choice to its parent: a tap reports the index, and
 * the frame moves only when a new shownIndex comes back. The thumbnails ask for a smaller
 * rendition than the viewer does where the address allows it.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { h } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { thumbnailAddress } from './cdnAddresses';

export type ThumbnailFooterProps = {
  pictures: readonly { url: string }[];
  /**
   * Zero-based, while the spoken labels count from one: index 2 is read as "Picture 3".
   */
  shownIndex: number;
  onSelect: (index: number) => void;
};

/** A strip of small pictures; the one on display is framed. */
export function ThumbnailFooter({ pictures, shownIndex, onSelect }: ThumbnailFooterProps) {
  // The key joins index and address, so a listing that contains the same picture twice still gets
  // distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {pictures.map((picture, index) => (
        <Pressable
          key={`${index}-${picture.url}`}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${index + 1}`}
          accessibilityState={{ selected: index === shownIndex }}
        >
          <Image
            source={{ uri: thumbnailAddress(picture.url) }}
            style={[styles.thumbnail, index === shownIndex && styles.shown]}
            contentFit="cover"
            priority="normal"
            // Named by the button around it.
            accessibilityLabel=""
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the strip at the height of its content and
 * leaves the remaining space to the viewer.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: appColors.black },
  content: { gap: 8, padding: 10 },
  thumbnail: { width: 90, height: h(0.078), borderRadius: 10 },
  shown: { borderWidth: 2, borderColor: appColors.secondaryTextColor },
});
