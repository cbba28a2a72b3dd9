/*
 * Shows a card's photos as swipeable pages with dots, or as a plain picture when there is just
 * one. Both paths draw a page with the same function, so presses, loading and the fallback behave
 * alike. The pager reports the page it settled on, and that index drives the dots.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { CarouselDots } from './CarouselDots';
import { NoPicture } from './NoPicture';
import { TimedImage } from './TimedImage';

export type CarouselPhoto = { url: string };

export type CustomCarouselProps = {
  /** At least one photo. */
  data: readonly CarouselPhoto[];
  /** Width of one page. */
  sliderWidth: number;
  /** At most 5 dots instead of 9. */
  shorterPagination?: boolean;
  /**
   * Called for a press on any photo, without its index.
   */
  onItemPress?: () => void;
};

const BRAND = appColors.primaryColor;

/** The swipeable photo strip of a listing or project card. */
export function CustomCarousel({
  data,
  sliderWidth,
  shorterPagination = false,
  onItemPress,
}: CustomCarouselProps) {
  const [shownIndex, setShownIndex] = useState(0);
  // One flag for every photo: the first to load clears it.
  const [isLoading, setIsLoading] = useState(true);

  // Closes over isLoading, so while the flag is set every page drawn shows a spinner over its
  // picture.
  const renderPhoto = (photo: CarouselPhoto, index: number) => (
    <Pressable
      key={index}
      testID={`carousel-photo-${index}`}
      onPress={onItemPress}
      style={styles.page}
    >
      <TimedImage
        source={{ uri: generateImageURL(photo.url, 300) }}
        priority="normal"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={`Picture ${index + 1} of ${data.length}`}
        onLoadEnd={() => setIsLoading(false)}
        fallback={<NoPicture />}
      />
      {isLoading ? (
        <ActivityIndicator
          color={BRAND}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </Pressable>
  );

  // An empty list leaves firstPhoto undefined and gives an empty frame; a single photo skips the
  // pager, its gesture and the dots.
  const [firstPhoto] = data;
  if (data.length < 2 || !firstPhoto) {
    return <View style={styles.frame}>{firstPhoto ? renderPhoto(firstPhoto, 0) : null}</View>;
  }

  // The pager gets a copy because data is readonly. With 12 photos and the cap of 9, page index 10
  // is past the cap, so nine dots show with the one at index 4 active; with the cap of 5 it is
  // index 2.
  return (
    <View style={styles.frame}>
      <Carousel
        data={[...data]}
        loop={false}
        style={[styles.pager, { width: sliderWidth }]}
        renderItem={({ item, index }) => renderPhoto(item, index)}
        onSnapToItem={setShownIndex}
        // Lets a vertical list around the strip keep its scroll.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      <CarouselDots
        photoCount={data.length}
        shownIndex={shownIndex}
        cap={shorterPagination ? 5 : 9}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: shades.mediaFrame },
  pager: { flex: 1 },
  page: { flex: 1 },
});
