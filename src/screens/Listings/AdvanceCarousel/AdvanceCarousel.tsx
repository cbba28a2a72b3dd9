/*
 * Shows pictures one page at a time and keeps the large picture and the thumbnail strip in step
 * through one shared index. Swiping the list derives the index from the scroll offset; tapping a
 * thumbnail sets the index and moves the list to it. Page width is fixed when the module loads,
 * whereas page height is known only after the list has been laid out.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { w } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { viewerAddress } from './cdnAddresses';
import { ThumbnailFooter } from './ThumbnailFooter';

type Props = RootScreenProps<'AdvanceCarousel'>;

/**
 * Scroll arithmetic, item layout and picture style must all use this one width, or offsets would
 * no longer correspond to page numbers.
 */
const PAGE_WIDTH = w(1);

/** A full-screen picture viewer with a strip of thumbnails under it. */
export function AdvanceCarousel({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later changes to the route params do not
  // alter the list; missing params give an empty one.
  const [pictures] = useState(() => route.params?.data ?? []);
  // Zero-based position of the picture on display, written by both scrolling and thumbnail taps.
  const [shownIndex, setShownIndex] = useState(0);
  // A page takes the viewer's measured height: a share of an unsized list cell is nothing on web.
  const [pageHeight, setPageHeight] = useState(0);
  const viewer = useRef<FlatList<{ url: string }>>(null);
  const insets = useSafeAreaInsets();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 620 gives
    // 1.55 and so page 2, while 580 gives 1.45 and page 1.
    const page = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Pulling past either end can round to -1 or to pictures.length, neither of which has a
    // thumbnail, so those are ignored. The first check avoids a state update for each scroll event
    // within the same page.
    if (page !== shownIndex && page >= 0 && page < pictures.length) setShownIndex(page);
  };

  // The jump is not animated, so the list does not scroll through the pages between and move the
  // frame along with them. The index must be one of the pictures, as scrollToIndex rejects others.
  const showPicture = (index: number) => {
    setShownIndex(index);
    viewer.current?.scrollToIndex({ index, animated: false });
  };

  // getItemLayout lets the list jump to a page it has not rendered yet, which the small windowSize
  // makes common. Passing pageHeight as extraData makes the pages render again once the height is
  // measured; the data alone would not change.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        style={styles.close}
      >
        <Ionicons name="close" size={28} color={appColors.white} />
      </Pressable>
      <FlatList
        ref={viewer}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(picture, index) => `${index}-${picture.url}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        style={styles.viewer}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        extraData={pageHeight}
        // The pages hold nothing to tab to: the viewer itself takes the keys that scroll it.
        focusable
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: viewerAddress(item.url) }}
            style={[styles.picture, { height: pageHeight }]}
            contentFit="contain"
            priority="normal"
            accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
          />
        )}
      />
      <ThumbnailFooter pictures={pictures} shownIndex={shownIndex} onSelect={showPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  close: { alignSelf: 'flex-end', padding: 12 },
  viewer: { flex: 1 },
  picture: { width: PAGE_WIDTH },
});
