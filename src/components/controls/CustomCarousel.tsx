import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { NoPicture } from './NoPicture';
import { dotPillStyle } from './PaginationDots';
import { TimedImage } from './TimedImage';

export type CarouselPhoto = { url: string };

export type CustomCarouselProps = {
  /** At least one photo. */
  data: readonly CarouselPhoto[];
  /** Width of one page. */
  sliderWidth: number;
  /** At most 5 dots instead of 9. */
  shorterPagination?: boolean;
  onItemPress?: () => void;
};

const BRAND = appColors.primaryColor;
const DOT = 5;

/** How the capped dots look for the photo shown. */
export function carouselDots(photoCount: number, shownIndex: number, cap: number) {
  const pastCap = shownIndex >= cap;
  return {
    count: Math.min(photoCount, cap),
    // From the cap on the window slides under a fixed middle dot.
    active: pastCap ? Math.floor(cap / 2) : shownIndex,
    inactiveSize: pastCap ? DOT * 0.5 : DOT * 0.75,
    inactiveColor: pastCap ? shades.carouselDotPastCap : shades.carouselDotIdle,
  };
}

/** The swipeable photo strip of a listing or project card. */
export function CustomCarousel({
  data,
  sliderWidth,
  shorterPagination = false,
  onItemPress,
}: CustomCarouselProps) {
  const [shownIndex, setShownIndex] = useState(0);
  const [pillWidth, setPillWidth] = useState(0);
  // One flag for every photo: the first to load clears it.
  const [isLoading, setIsLoading] = useState(true);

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

  const [firstPhoto] = data;
  if (data.length < 2 || !firstPhoto) {
    return <View style={styles.frame}>{firstPhoto ? renderPhoto(firstPhoto, 0) : null}</View>;
  }

  const dots = carouselDots(data.length, shownIndex, shorterPagination ? 5 : 9);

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
      <View
        pointerEvents="none"
        onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}
        style={[dotPillStyle.pill, styles.dotPill, { transform: [{ translateX: -pillWidth / 2 }] }]}
      >
        {Array.from({ length: dots.count }, (_, dot) => {
          const active = dot === dots.active;
          const size = active ? DOT : dots.inactiveSize;
          return (
            <View
              key={dot}
              testID={active ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: active ? BRAND : dots.inactiveColor,
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: shades.mediaFrame },
  pager: { flex: 1 },
  page: { flex: 1 },
  dotPill: {
    position: 'absolute',
    bottom: w(0.028),
    left: '50%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: { marginHorizontal: w(0.0045) },
});
