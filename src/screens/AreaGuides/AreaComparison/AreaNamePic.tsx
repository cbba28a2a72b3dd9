/*
 * Heads a column with the area's name, its city and a picture. A missing name or city becomes
 * empty text. The same placeholder serves in two cases: for an empty image string, and as the
 * fallback handed to the image.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

/**
 * `image` is required but may be empty, which stands for no picture; no URL is then built.
 */
export type AreaNamePicProps = { name?: string; cityName?: string; image: string };

/** A column's head: the area, its city and its picture. */
export function AreaNamePic({ name, cityName, image }: AreaNamePicProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={styles.city} numberOfLines={1}>
        {cityName ?? ''}
      </Text>
      <View style={styles.picture}>
        {image ? (
          <TimedImage
            source={{ uri: generateImageURL(image, 200) }}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel={`Picture of ${name ?? 'the area'}`}
            fallback={<NoPicture size={32} />}
          />
        ) : (
          <NoPicture size={32} />
        )}
      </View>
    </View>
  );
}

/**
 * `picture` styles both the frame and the image in it, so the space is the same size with a photo
 * or the placeholder; `overflow` clips either to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: w(0.44) },
  name: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  city: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginBottom: 8 },
  picture: { width: w(0.42), height: 105, borderRadius: 8, overflow: 'hidden' },
});
