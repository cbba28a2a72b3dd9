/*
 * Draws one project unit as a fixed-width card and opens its detail page when tapped. The record
 * passes through the text helpers of unitTexts, and a helper that answers undefined removes its
 * part of the card instead of leaving a blank. The viewed and contacted marks come from
 * useUnitMarks and are reduced to a single badge over the pictures. A tap on a picture first
 * records the view on the device and then opens the page, while the text block and the no-picture
 * panel open it directly.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markViewedOnDevice } from '@/api/propertyViews';
import type { ProductId, ProductRecord } from '@/api/types/project';
import { Pressable } from '@/components/controls/Pressable';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { roomCountText } from '@/features/listings/ListingInformation';
import { Amenity, CardIcon } from '@/features/listings/PropertyListItem/Amenity';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { useRootNavigation } from '@/navigation';
import { PhotoStrip, type CarouselPhoto } from '@/platform/photoStrip';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { videoIdOf, videoStillURL } from '@/utils/videoId';

import { unitAgeLine, unitAreaLine, unitBadge, unitSizeRange, unitSubtypeText } from './unitTexts';
import { useUnitMarks } from './useUnitMarks';

/** A unit that can be opened: one with an id. */
export type OpenableUnit = ProductRecord & { id: ProductId };

export type ProductListCardProps = {
  /**
   * Keep the same object between renders while the unit is unchanged. The picture list and
   * useUnitMarks both compare it by reference, so an equal copy rebuilds the pictures and, when
   * signed in, sets the marks from the server's markers again.
   */
  data: OpenableUnit;
  /**
   * Gates the server's markers: signed out, useUnitMarks does not read propertyViews or
   * contactedProperties from the record.
   */
  isLoggedIn: boolean;
  /** Open the unit as a new page over this one (the unit page's own row). */
  haveToNavigateToSameScreen?: boolean;
  /**
   * Works only as a pair with cityName: if either is missing or empty, the place line is left out,
   * while the title still shows on its own line.
   */
  areaName?: string;
  cityName?: string;
  /** The size unit the card's range is shown in. */
  sizeUnit: string;
};

/**
 * Includes the 1-point border on both sides, which is why the photo strip gets 290 - 2 = 288 as
 * its slider width. Change the border and that subtraction together.
 */
export const CARD_WIDTH = 290;
/**
 * Applied on the left and on the right, so a card takes 290 + 2 * 8 = 306 points in a horizontal
 * row.
 */
export const CARD_MARGIN = 8;
const MEDIA_HEIGHT = w(0.5);

/** The card's pictures; a video shows its still picture. */
const photosOf = (unit: ProductRecord): CarouselPhoto[] =>
  (unit.project_listing_resources ?? []).map(({ url, type }) => {
    // Only a "video" resource is searched for an id. One whose address yields no id falls through
    // to its own url below, so each resource still gives one page and the order is kept.
    const videoId = type === 'video' ? videoIdOf(url) : undefined;
    return { url: videoId ? videoStillURL(videoId) : url };
  });

/** One unit of a project: its pictures, marks, rooms, size range, place and age. */
export function ProductListCard({
  data,
  isLoggedIn,
  haveToNavigateToSameScreen = false,
  areaName,
  cityName,
  sizeUnit,
}: ProductListCardProps) {
  const navigation = useRootNavigation();
  // setViewed is taken out as well because a picture tap changes the mark here, without waiting
  // for a new record.
  const { viewed, setViewed, contacted } = useUnitMarks(data, isLoggedIn);
  // Memoized so that the strip receives the same array when only a mark changes; photosOf builds a
  // new array at each call.
  const photos = useMemo(() => photosOf(data), [data]);
  // Undefined when either end is missing, zero or not a number. A residential unit then shows only
  // its rooms, and another type loses the whole amenities row.
  const size = unitSizeRange(data, sizeUnit);
  const areaLine = unitAreaLine(data.custom_title, areaName, cityName);
  // A contact hides a view: with both marks set the badge reads "Contacted", so viewing an already
  // contacted unit leaves the badge as it is.
  const badge = unitBadge({ viewed, contacted });

  // The one way to the unit's page, shared by the three tap targets. Only the id travels, which is
  // all the route's parameters allow.
  const open = () => {
    const params = { productID: data.id };
    // From a unit page, navigate would stay on that page and swap its parameters. The push puts a
    // second page on the stack, so Back returns to the first unit.
    if (haveToNavigateToSameScreen) navigation.dispatch(StackActions.push('ProductDetail', params));
    else navigation.navigate('ProductDetail', params);
  };
  // The view is recorded before the page opens. A truthy answer also turns on the badge of this
  // card, and a falsy one leaves the mark alone; the page opens after either.
  const openFromPicture = async () => {
    if (await markViewedOnDevice(data.id)) setViewed(true);
    open();
  };

  // The badge and the verified mark lie over the pictures with pointerEvents "none", so a tap on
  // them reaches the strip or the panel underneath.
  return (
    <View style={styles.card} testID={`unit-card-${data.id}`}>
      <View style={styles.media}>
        {photos.length > 0 ? (
          <PhotoStrip
            data={photos}
            sliderWidth={CARD_WIDTH - 2}
            shorterPagination
            onItemPress={() => void openFromPicture()}
          />
        ) : (
          <Pressable
            style={[styles.media, styles.noImages]}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`${data.custom_title ?? 'Unit'}, no pictures`}
            testID="unit-no-images"
          >
            <NoImagePicture width={200} height={104} />
            <Text style={styles.noImagesText}>NO IMAGES</Text>
          </Pressable>
        )}
        {badge ? (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {data.parceloId ? (
          <View
            style={styles.verified}
            pointerEvents="none"
            accessible
            accessibilityLabel="Verified"
            testID="unit-verified"
          >
            <CardIcon name="check-decagram" size={24} color={appColors.green} />
          </View>
        ) : null}
      </View>

      <Pressable
        style={styles.information}
        onPress={open}
        accessibilityRole="button"
        testID="unit-information"
      >
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {data.custom_title ?? ''}
          </Text>
          {data.subtype ? (
            <View style={styles.subtypeBox}>
              <View style={styles.subtypeMark} />
              <Text style={styles.subtype} numberOfLines={1}>
                {unitSubtypeText(data.subtype)}
              </Text>
            </View>
          ) : null}
        </View>
        {data.type === 'residential' || size ? (
          <View style={styles.amenities}>
            {data.type === 'residential' ? (
              <>
                <Amenity icon="bed-king-outline" text={roomCountText(data.bed)} label="Bedrooms" />
                <Amenity icon="shower" text={roomCountText(data.bath)} label="Bathrooms" />
              </>
            ) : null}
            {size ? <Amenity icon="ruler-square" text={size} label="Size" /> : null}
          </View>
        ) : null}
        {areaLine ? (
          <Text style={styles.area} numberOfLines={1}>
            {areaLine}
          </Text>
        ) : null}
        <Text style={styles.age}>{unitAgeLine(data.createdAt)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The media box and the no-picture panel share one height, so cards with and without pictures line
 * up. The badge and the verified mark are placed from that box's corners, and the card's hidden
 * overflow cuts the pictures to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  media: { height: MEDIA_HEIGHT, width: '100%' },
  noImages: { backgroundColor: shades.noPicture, alignItems: 'center', justifyContent: 'center' },
  noImagesText: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.darkGrey,
    marginTop: 8,
    letterSpacing: 1,
  },
  badge: {
    position: 'absolute',
    top: 14,
    left: 10,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: shades.mediaBadge,
  },
  badgeText: { fontFamily: FontRegular, fontSize: 12, color: appColors.white },
  verified: { position: 'absolute', top: 10, right: 10 },
  information: { padding: 10, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontFamily: FontSemiBold,
    fontSize: 15,
    color: appColors.secondaryTextColor,
  },
  subtypeBox: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  subtypeMark: { width: 10, height: 10, borderRadius: 2, backgroundColor: appColors.primaryColor },
  subtype: { fontFamily: FontMedium, fontSize: 12, color: appColors.grey },
  amenities: { flexDirection: 'row', flexWrap: 'wrap' },
  area: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  age: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
});
