import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import type { CarouselPhoto } from './types';

type StripPhotoProps = {
  photo: CarouselPhoto;
  index: number;
  photoCount: number;
  /** The strip's one flag: a spinner over every photo until the first has loaded. */
  loading: boolean;
  onLoadEnd: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One page of the photo strip: the picture, pressable, with a spinner until it loads. */
export function StripPhoto({
  photo,
  index,
  photoCount,
  loading,
  onLoadEnd,
  onPress,
  style,
}: StripPhotoProps) {
  return (
    <Pressable testID={`carousel-photo-${index}`} onPress={onPress} style={style ?? styles.page}>
      {/* The page takes every touch: a browser would drag the picture itself away. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <TimedImage
          source={{ uri: generateImageURL(photo.url, 300) }}
          priority="normal"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={`Picture ${index + 1} of ${photoCount}`}
          onLoadEnd={onLoadEnd}
          fallback={<NoPicture />}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          color={appColors.primaryColor}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
