import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type PointerEvent } from 'react-native';

import { CarouselDots } from '@/components/controls/CarouselDots';
import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { w } from '@/config/layout';
import { PhotoStrip, type CarouselPhoto } from '@/platform/photoStrip';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

const DOTS_CAP = 5;
/**
 * A mouse pointer moved onto the photo and resting there this long wakes the strip; one the
 * list scrolls under, or that keeps moving, does not.
 */
export const HOVER_WAKE_MS = 250;

type ListingPicturesProps = {
  /** At least one photo. */
  photos: readonly CarouselPhoto[];
  onPress: () => void;
};

/**
 * A card's photos. A list scrolls past far more cards than anyone swipes, so each shows its
 * first photo as a plain image and mounts the swipeable strip under it at the first touch (or
 * when a mouse pointer rests on it); the plain photo stays on top until that press is over, so
 * the tap that woke the strip still opens the property.
 */
export function ListingPictures({ photos, onPress }: ListingPicturesProps) {
  const [stripFor, setStripFor] = useState<readonly CarouselPhoto[] | null>(null);
  const [pressing, setPressing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A recycled card shows another property: back to its plain first photo.
  const stripShown = stripFor === photos;
  const [first] = photos;

  const wake = () => {
    clearTimeout(timer.current);
    setStripFor(photos);
  };
  const later = (work: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, ms);
  };
  // Only a moving mouse counts: a wheel scrolls cards under a still pointer without moving it,
  // and a finger wakes the strip by pressing.
  const pointerMoved = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') later(wake, HOVER_WAKE_MS);
  };

  return (
    <View style={styles.frame}>
      {stripShown ? (
        <PhotoStrip
          data={photos}
          sliderWidth={w(0.924) - 2}
          shorterPagination
          onItemPress={onPress}
        />
      ) : null}
      {first && (!stripShown || pressing) ? (
        <Pressable
          testID="carousel-photo-0"
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          onPressIn={() => {
            wake();
            setPressing(true);
          }}
          // The press ends before its tap is delivered: the cover goes once the tap has landed.
          onPressOut={() => later(() => setPressing(false), 0)}
          onPointerMove={pointerMoved}
          onHoverOut={() => clearTimeout(timer.current)}
        >
          <CoverPhoto url={first.url} photoCount={photos.length} />
        </Pressable>
      ) : null}
    </View>
  );
}

type CoverPhotoProps = { url: string; photoCount: number };

/** Drawn again only for another photo: the image view measures itself on every render. */
const CoverPhoto = memo(function CoverPhoto({ url, photoCount }: CoverPhotoProps) {
  return (
    <>
      <TimedImage
        source={{ uri: generateImageURL(url, 300) }}
        priority="normal"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={`Picture 1 of ${photoCount}`}
        fallback={<NoPicture />}
      />
      {photoCount > 1 ? (
        <CarouselDots photoCount={photoCount} shownIndex={0} cap={DOTS_CAP} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: shades.mediaFrame },
});
