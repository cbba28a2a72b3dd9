/*
 * Shows a project's pictures as a strip that swipes sideways, each picture being a button that
 * calls onItemPress. The carousel reports the page it settles on, that index is kept in state, and
 * the dots are drawn from it. No pictures draw nothing, and a single one skips the carousel and
 * the dots.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ProjectResource } from '@/api/types/project';
import { CarouselDots } from '@/components/controls/CarouselDots';
import { NoPicture } from '@/components/controls/NoPicture';
import { TimedImage } from '@/components/controls/TimedImage';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { cardPictureAddress } from './cardPictureAddress';

export type ProjectListingCarosalProps = {
  /**
   * Not modified here; the carousel is given a copy.
   */
  data: readonly ProjectResource[];
  /** Width of the strip and of each picture. */
  sliderWidth: number;
  /** At most 5 dots instead of 9. */
  shorterPagination?: boolean;
  /**
   * The same handler serves every picture and is not told which one was pressed.
   */
  onItemPress?: () => void;
  /** Names the pictures for screen readers ("… picture 2 of 5"). */
  title?: string;
};

/** The picture strip of a project card, with capped dots over its lower edge. */
export function ProjectListingCarosal({
  data,
  sliderWidth,
  shorterPagination = false,
  onItemPress,
  title = 'Project',
}: ProjectListingCarosalProps) {
  // Zero-based, and declared above the early returns because hooks must run in the same order on
  // each render.
  const [page, setPage] = useState(0);

  // Shared by the lone picture and the carousel, so both look and read the same. Index 1 of 5 is
  // announced as "picture 2 of 5".
  const renderPicture = (picture: ProjectResource, index: number) => (
    <Pressable
      key={index}
      onPress={onItemPress}
      style={[styles.page, { width: sliderWidth }]}
      accessibilityRole="button"
      accessibilityLabel={`${title} picture ${index + 1} of ${data.length}`}
      testID={`project-picture-${index}`}
    >
      <TimedImage
        source={{ uri: cardPictureAddress(picture.url) }}
        priority="normal"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={`${title} picture ${index + 1} of ${data.length}`}
        fallback={<NoPicture />}
      />
    </Pressable>
  );

  const [first] = data;
  // Also narrows first for the line below, which needs a picture that exists.
  if (!first) return null;
  if (data.length === 1) return <View style={styles.frame}>{renderPicture(first, 0)}</View>;

  return (
    <View style={styles.frame}>
      <Carousel
        data={[...data]}
        loop={false}
        style={{ width: sliderWidth, flex: 1 }}
        renderItem={({ item, index }) => renderPicture(item, index)}
        onSnapToItem={setPage}
        onConfigurePanGesture={(gesture) => {
          // The swipe takes over only after 10 points of sideways movement, which leaves taps to
          // the pictures and vertical drags to the list around the card.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      <CarouselDots
        photoCount={data.length}
        shownIndex={page}
        cap={shorterPagination ? 5 : 9}
        activeColor={appColors.white}
        dotTestID="project-dot"
      />
    </View>
  );
}

/**
 * The frame fills its parent, so the parent has to supply the height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: shades.mediaFrame },
  page: { flex: 1 },
});
