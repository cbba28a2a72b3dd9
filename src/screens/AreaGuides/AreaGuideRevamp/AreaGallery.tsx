import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AreaMediaItem } from '@/api/types/areaGuide';
import { NoPicture } from '@/components/controls/NoPicture';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { Ionicons } from '@/components/icons';
import { w } from '@/config/layout';
import { galleryPictureAddress, galleryVideoAddress } from '@/features/areaGuides/pictures';
import { VideoPageView } from '@/platform/videoPage';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

const GALLERY_HEIGHT = 234;
/**
 * Measured once, when the module loads. Page width, scroll target and the index worked out from
 * the offset all have to use this same value, or the dots would drift away from the pages.
 */
const WIDTH = w(1);

/** The next item an arrow leads to, or the same one at either end: there is no wrap-around. */
const steppedIndex = (index: number, step: -1 | 1, count: number) =>
  Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));

/** The area's pictures and videos, a page at a time, with dots and arrows. */
export function AreaGallery({ items }: { items: readonly AreaMediaItem[] | undefined }) {
  const pager = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);

  // This return has to stay below the hooks, so that their number is the same whether or not there
  // are items.
  if (!items || items.length === 0) {
    return (
      <View style={styles.frame} testID="area-gallery-empty">
        <NoPicture />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two pages. With a width of 400, an offset of 190
    // gives 0.475 and page 0, while 210 gives 0.525 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    // Scroll events come many times per swipe; state is set only when the page differs.
    if (index !== shown) setShown(index);
  };

  // With five items, a step forward from index 4 is clamped to 4 and ends at the early return.
  // Otherwise `shown` is set first, so the dot moves without waiting for the scroll events, and
  // the pager then scrolls to `next * WIDTH`.
  const step = (by: -1 | 1) => {
    const next = steppedIndex(shown, by, items.length);
    if (next === shown) return;
    setShown(next);
    pager.current?.scrollTo({ x: next * WIDTH, animated: true });
  };

  // Keys join the address with the index because the same address may occur twice. The dots lie
  // over the pages and take no touches, so swipes and presses there reach what is below.
  return (
    <View style={styles.frame} testID="area-gallery">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {items.map((item, index) => (
          <View key={`${item.url}-${index}`} style={styles.page}>
            {item.type === 'video' ? (
              <VideoPageView
                url={galleryVideoAddress(item.url)}
                width={WIDTH}
                height={GALLERY_HEIGHT}
                accessibilityLabel={`Video ${index + 1} of ${items.length}`}
              />
            ) : (
              <TimedImage
                source={{ uri: galleryPictureAddress(item.url) }}
                contentFit="cover"
                style={styles.page}
                accessibilityLabel={`Picture ${index + 1} of ${items.length}`}
                fallback={<NoPicture />}
              />
            )}
            <Arrow side="left" onPress={() => step(-1)} />
            <Arrow side="right" onPress={() => step(1)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="area-gallery-dots">
        {items.map((item, index) => (
          <View
            key={`${item.url}-${index}`}
            style={[styles.dot, index === shown && styles.dotShown]}
            testID={index === shown ? `gallery-dot-${index}-shown` : `gallery-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each page holds its own pair of arrows, which scrolls along with it. They step from `shown`, not
 * from the index of the page they sit on.
 */
function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous' : 'Next'}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <Ionicons
        name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={18}
        color={appColors.secondaryTextColor}
      />
    </Pressable>
  );
}

/**
 * The arrow's top is half the gallery height less half its own: 234 / 2 - 16 = 101.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: GALLERY_HEIGHT, backgroundColor: appColors.borderColor },
  page: { width: WIDTH, height: GALLERY_HEIGHT },
  arrow: {
    position: 'absolute',
    top: GALLERY_HEIGHT / 2 - 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: areaGuideColors.arrowBackdrop,
  },
  left: { left: 10 },
  right: { right: 10 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: appColors.white },
  dotShown: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primaryColor },
});
