/*
 * Shows one construction report's pictures and video in a frame of fixed size. The raw addresses
 * go through updateMedia, which yields one list for the pages here and two for the full-screen
 * viewer, so both show the same media. The number of pages picks the layout: a placeholder for
 * none, the bare page for one, a swipeable carousel with dots for more. The page index lives here
 * and serves only the dots.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ConstructionUpdateRecord } from '@/api/types/project';
import { NoPicture } from '@/components/controls/NoPicture';
import { PaginationDots } from '@/components/controls/PaginationDots';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { w } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { VideoPlayer } from '@/platform/video';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { updateMedia, type UpdateItem } from './constructionUpdates';

/**
 * Exported because the report strips around this one take their size from it; the frame, the pages
 * and the video player use the same two numbers, so a page fills the frame exactly.
 */
export const STRIP_WIDTH = w(1) - 40;
export const STRIP_HEIGHT = 158;

type ImageCarouselProps = {
  images: ConstructionUpdateRecord['images'];
  video: ConstructionUpdateRecord['video_url'];
  /** Names the pictures for screen readers ("… picture 2 of 4"). */
  title: string;
};

/**
 * The pressable carries the spoken label and the image inside has an empty one, so a screen reader
 * meets one button and not a button with a second picture in it.
 */
function Picture({ url, label, onPress }: { url: string; label: string; onPress: () => void }) {
  // True until onLoadEnd fires; each picture has its own flag, so the spinners of neighbouring
  // pages end independently.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.page}
      testID="update-picture"
    >
      <TimedImage
        source={{ uri: generateImageURL(url, 400) }}
        contentFit="fill"
        transition={500}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel=""
        fallback={<NoPicture />}
      />
      {loading ? (
        <ActivityIndicator
          size="small"
          color={appColors.primaryColor}
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * One report's pictures and video, swiped through, with page dots over their lower edge; a
 * picture opens the report's pictures and video full screen.
 */
export function ImageCarousel({ images, video, title }: ImageCarouselProps) {
  const navigation = useRootNavigation();
  // The memo depends on the two props and not on the object built from them, which is new on every
  // render and would defeat it. A swipe that changes shown therefore leaves the lists as they are.
  const media = useMemo(() => updateMedia({ images, video_url: video }), [images, video]);
  const [shown, setShown] = useState(0);
  const { items } = media;

  // The viewer takes pictures and videos as separate lists, so the mixed items list cannot be
  // passed on.
  const openViewer = () =>
    navigation.navigate('FullScreenCarousel', {
      images: media.pictures,
      projectVideos: media.videos,
    });
  // The total in the label counts every page, video included: with three pictures and a video the
  // first is "picture 1 of 4". The index in a picture's key keeps repeated addresses distinct.
  const renderItem = (item: UpdateItem, index: number) =>
    item.kind === 'video' ? (
      <View style={styles.page} key={item.videoId} testID="update-video">
        <VideoPlayer
          videoId={item.videoId}
          width={STRIP_WIDTH}
          height={STRIP_HEIGHT}
          play={false}
        />
      </View>
    ) : (
      <Picture
        key={`${item.url}-${index}`}
        url={item.url}
        label={`${title} picture ${index + 1} of ${items.length}`}
        onPress={openViewer}
      />
    );

  const [first] = items;
  // Covers a report with no pictures whose video is missing or gives no id; below this point first
  // is known to exist.
  if (!first) {
    return (
      <View style={styles.frame}>
        <NoPicture />
      </View>
    );
  }
  // A single page is rendered directly, without a carousel around it or dots, as there is nothing
  // to swipe to.
  return (
    <View style={styles.frame}>
      {items.length === 1 ? (
        renderItem(first, 0)
      ) : (
        <>
          <Carousel
            data={items}
            loop={false}
            style={styles.strip}
            renderItem={({ item, index }) => renderItem(item, index)}
            onSnapToItem={setShown}
            // Lets the page around the strip keep its vertical scroll.
            onConfigurePanGesture={(gesture) => {
              // The swipe takes over only after 10 points of sideways movement in either
              // direction; a mostly vertical drag stays below that and is left to the page's own
              // scrolling.
              gesture.activeOffsetX([-10, 10]);
            }}
          />
          <PaginationDots
            totalDots={items.length}
            activeDotIndex={shown}
            maxDots={5}
            containerStyle={styles.dots}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.mediaFrame,
  },
  strip: { width: STRIP_WIDTH, height: STRIP_HEIGHT },
  page: {
    width: STRIP_WIDTH,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 8 },
});
