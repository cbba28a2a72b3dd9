/*
 * Shows a listing's pictures as a strip of full-width pages, with a counter, badges and a heart
 * laid over it. Swiping changes the visible index through the list's viewability reports, and the
 * counter is drawn from that index. The like, contacted and verified marks are not kept here: they
 * come in as props, and presses go out through the callbacks. With no pictures a panel takes the
 * strip's place, while the badges and the heart stay.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import type { PropertyImage } from '@/api/types/property';
import { NoPicture } from '@/components/controls/NoPicture';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

const GALLERY_HEIGHT = 200;
/**
 * Page style and getItemLayout must both use this width: the list computes a page's offset from
 * it, so page 2 starts at twice the width. If they differed, the list would place pages wrongly.
 */
const PAGE_WIDTH = w(1);
/**
 * Kept outside the component because the list does not accept a changed config after mount. At 95
 * percent neither page counts as visible in the middle of a swipe, so the counter moves once a
 * page has all but settled.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

export type DetailGalleryProps = {
  /**
   * Shown in the order given; the counter's total is this array's length.
   */
  images: PropertyImage[];
  contacted: boolean;
  liked: boolean;
  verified: boolean;
  /**
   * Must lead to a new `liked` value, as the heart's icon, colour and label follow that prop and
   * nothing here flips it.
   */
  onHeartPress: () => void;
  /**
   * Called without the picture's index, so the caller does not learn which page was tapped.
   */
  onImagePress: () => void;
};

/** The pictures of a listing with its counter and, over them, its marks and heart. */
export function DetailGallery({
  images,
  contacted,
  liked,
  verified,
  onHeartPress,
  onImagePress,
}: DetailGalleryProps) {
  // Zero-based, while the counter is one-based: index 2 of four pictures reads "3 of 4".
  const [visibleIndex, setVisibleIndex] = useState(0);
  // One flag for the whole strip: the first picture to finish clears it, and it is not set again
  // for later pages. The spinner lets touches through, so a picture can be opened while it loads.
  const [loading, setLoading] = useState(true);
  // The list refuses a new viewability handler after mount: keep this one stable.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // Pages that stop being visible are reported too. Leaving page 0 reports 0 again, so the count
    // holds until page 1 is visible. An empty report or a null index leaves the count as it was.
    const index = changed[0]?.index;
    if (typeof index === 'number') setVisibleIndex(index);
  }, []);
  // The state setter never changes, so an empty dependency list is enough.
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.gallery} testID="detail-gallery">
      {images.length > 0 ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={images}
            keyExtractor={(image, index) => `${index}-${image.url}`}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            initialNumToRender={1}
            windowSize={3}
            getItemLayout={(_, index) => ({
              length: PAGE_WIDTH,
              offset: PAGE_WIDTH * index,
              index,
            })}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={onImagePress}
                activeOpacity={1}
                accessibilityRole="button"
                accessibilityLabel="Open the pictures full screen"
              >
                <TimedImage
                  source={{ uri: generateImageURL(item.url, 840) }}
                  style={styles.page}
                  contentFit="cover"
                  priority="normal"
                  accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
                  onLoadEnd={onLoadEnd}
                  fallback={<NoPicture size={64} />}
                  testID="detail-gallery-image"
                />
              </Pressable>
            )}
          />
          {loading ? (
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              size="large"
              color={appColors.primaryColor}
              pointerEvents="none"
              accessibilityLabel="Loading pictures"
            />
          ) : null}
          <View style={[styles.overlay, styles.counter]}>
            <Ionicons name="images-outline" size={14} color={appColors.white} />
            <Text
              style={styles.counterText}
              testID="gallery-counter"
            >{`${visibleIndex + 1} of ${images.length}`}</Text>
          </View>
        </>
      ) : (
        <View style={styles.noImage} testID="detail-no-image">
          <MaterialCommunityIcons name="image-off-outline" size={64} color={appColors.lightGrey} />
        </View>
      )}

      {contacted ? (
        <View style={[styles.overlay, styles.badge]} testID="detail-contacted-badge">
          <Text style={styles.badgeText}>Contacted</Text>
        </View>
      ) : null}
      {verified ? (
        <View style={[styles.overlay, styles.verified]} testID="detail-verified">
          <MaterialCommunityIcons name="check-decagram" size={26} color={appColors.green} />
        </View>
      ) : null}
      <Pressable
        onPress={onHeartPress}
        style={[styles.overlay, styles.heart]}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        testID="detail-heart"
        hitSlop={10}
      >
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={24}
          color={liked ? appColors.primaryColor : appColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { height: GALLERY_HEIGHT, width: PAGE_WIDTH, backgroundColor: appColors.borderColor },
  page: { width: PAGE_WIDTH, height: GALLERY_HEIGHT },
  noImage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
  overlay: { position: 'absolute' },
  counter: {
    left: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: shades.galleryCounter,
  },
  counterText: { fontFamily: FontMedium, fontSize: 12, color: appColors.white },
  badge: {
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: appColors.secondaryTextColor,
  },
  badgeText: { fontFamily: FontMedium, fontSize: 11, color: appColors.white },
  verified: { top: 8, right: 10 },
  heart: {
    right: 10,
    bottom: 10,
    padding: 6,
    borderRadius: 18,
    backgroundColor: shades.galleryBadge,
  },
});
