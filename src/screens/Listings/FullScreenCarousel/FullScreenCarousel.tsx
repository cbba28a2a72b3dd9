import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { OpenFromApp } from '@/components/controls/OpenFromApp';
import { PaginationDots } from '@/components/controls/PaginationDots';
import { TimedImage } from '@/components/controls/TimedImage';
import { Ionicons } from '@/components/icons';
import { FontMedium, w } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { addVideoInArr, isPicture } from './galleryItems';
import { VideoPage } from './VideoPage';

type Props = RootScreenProps<'FullScreenCarousel'>;

const PAGE_WIDTH = w(1);

/** Pictures, then videos, one per page on black, with dots and the two counts. */
export function FullScreenCarousel({ route }: Props) {
  // Built once: the gallery shows what it was opened with.
  const [items] = useState(() => addVideoInArr(route.params?.images, route.params?.projectVideos));
  const [index, setIndex] = useState(0);
  // The play flag: which page's video plays, if any. Nothing starts by itself.
  const [playingIndex, setPlayingIndex] = useState<number | null>(null);
  // A page takes the pager's measured height: a share of an unsized list cell is nothing on web.
  const [pageHeight, setPageHeight] = useState(0);
  const pictureCount = useMemo(() => items.filter(isPicture).length, [items]);
  const pageState = useMemo(() => ({ playingIndex, pageHeight }), [playingIndex, pageHeight]);

  // An address carries no pictures: a reload has nothing to page through.
  if (items.length === 0) {
    return (
      <OpenFromApp dark message="This gallery cannot be shown here. Open it from its listing." />
    );
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page === index || page < 0 || page >= items.length) return;
    setIndex(page);
    // A video swiped away stops.
    setPlayingIndex(null);
  };

  return (
    <View style={styles.screen} testID="full-screen-carousel">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, position) => `${position}-${item.url}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, position) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * position,
          index: position,
        })}
        style={styles.pager}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        // The pages hold nothing to tab to: the strip itself takes the keys that scroll it.
        focusable
        extraData={pageState}
        renderItem={({ item, index: position }) =>
          isPicture(item) ? (
            <TimedImage
              source={{ uri: generateImageURL(item.url, 1230) }}
              style={[styles.picture, { height: pageHeight }]}
              contentFit="contain"
              priority="normal"
              // Pictures come before the videos, so a picture's place is its place in the list.
              accessibilityLabel={`Picture ${position + 1} of ${pictureCount}`}
              fallback={<NoPicture />}
              testID="carousel-picture"
            />
          ) : (
            <VideoPage
              videoId={item.id}
              playing={playingIndex === position}
              onChangeState={(state) => {
                if (state === 'playing') setPlayingIndex(position);
                else if (state === 'ended') {
                  setPlayingIndex((current) => (current === position ? null : current));
                }
              }}
            />
          )
        }
      />
      {items.length > 0 ? (
        <PaginationDots
          totalDots={items.length}
          activeDotIndex={index}
          maxDots={5}
          containerStyle={styles.dots}
        />
      ) : null}
      <View style={styles.counts}>
        <Ionicons name="videocam-outline" size={16} color={appColors.white} />
        <Text style={styles.count} testID="video-count">
          {items.length - pictureCount}
        </Text>
        <Ionicons name="image-outline" size={16} color={appColors.white} />
        <Text style={styles.count} testID="picture-count">
          {pictureCount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  pager: { flex: 1 },
  picture: { width: PAGE_WIDTH },
  dots: { alignSelf: 'center', marginBottom: 14 },
  counts: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  count: { fontFamily: FontMedium, fontSize: 13, color: appColors.white, marginRight: 8 },
});
