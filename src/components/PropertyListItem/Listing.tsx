/*
 * Renders a property card and turns its presses into view records, likes and navigation. The
 * liked, viewed and contacted marks come from one hook, and the handlers here change them through
 * its setters. Opening a property starts the view recording without waiting for it and navigates
 * at once. The detail screen receives setters too, so what happens there can update this card.
 * Likes go to both the device list and the server, and need a signed-in user.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { http } from '../../api/clients';
import { onError } from '../../api/onError';
import { sendPropertyView } from '../../api/propertyViews';
import type { CityAreaItem } from '../../api/queries/cityArea';
import { useRootNavigation, type PropertyDetailParams } from '../../app/navigation';
import { FontMedium, FontRegular, FontSemiBold, w } from '../../config/layout';
import type {
  PurposeOption,
  SortOption,
} from '../../screens/Listings/PropertyListing/listingOptions';
import { appColors } from '../../styles/colors';
import { dConvertFNow } from '../../utils/dates';
import { showToast } from '../../utils/showToast';
import { CustomCarousel } from '../CustomCarousel';
import { roomCountText } from '../ListingInformation';
import { Pressable } from '../Pressable';
import { placeText, priceFigure, sizeText, subtypeText, titleWords } from './listingTexts';
import { setIdInList } from './propertyIdLists';
import type { ListingRecord, ListingScreenName } from './types';
import { LIKED_PROPERTY_IDS, useListingMarks, VIEWED_PROPERTY_IDS } from './useListingMarks';

export type ListingProps = {
  data: ListingRecord;
  /**
   * Selects which liked marker of the record counts and also shapes the place text.
   */
  screenName: ListingScreenName;
  /** The signed-in user's `sub`; likes and one view rule need it. */
  userSub?: string;
  /** The list's user is signed in: the record's own markers count. */
  isLoggedIn?: boolean;
  /**
   * From here to `sort`, the values do not affect the card; they are only handed on to the detail
   * screen.
   */
  selectedAreas?: CityAreaItem[];
  cityId?: number | string;
  defaultCityId?: number | string;
  purpose?: PurposeOption;
  sort?: SortOption;
  fromSavedProperties?: boolean;
  /**
   * Runs after the server has accepted an unlike, not when the heart is pressed.
   */
  dislikeCallback?: () => void;
};

/**
 * Taken from the icon set's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A fixed height keeps the picture area equally tall with a carousel or with the no-image panel.
 */
export const PICTURE_HEIGHT = w(0.5);

/** One property of a result or liked list, with its marks and its heart. */
export function Listing({
  data,
  screenName,
  userSub,
  isLoggedIn = false,
  selectedAreas,
  cityId,
  defaultCityId,
  purpose,
  sort,
  fromSavedProperties = false,
  dislikeCallback,
}: ListingProps) {
  const navigation = useRootNavigation();
  // The hook follows the record, so a card reused for another property gets that property's marks.
  const marks = useListingMarks(data, screenName, isLoggedIn);
  const { liked, setLiked, viewed, setViewed, contacted, setContacted } = marks;
  // A record without a picture list is treated like one with an empty list and shows the no-image
  // panel.
  const images = data.propertyImages ?? [];

  const viewProperty = async () => {
    // The mark waits for a truthy result, so a view the call does not confirm leaves it unchanged.
    if (await sendPropertyView(data.id)) setViewed(true);
  };

  const updateExistenceOfPropertyInStorage = async () => {
    // The result is also true when the id was already listed, so a repeated visit still turns the
    // mark on. It is false when the list could not be read or written.
    if (await setIdInList(VIEWED_PROPERTY_IDS, data.id, true)) setViewed(true);
  };

  // The contacted setter is passed on every route, so a contact made on the detail screen changes
  // this card's badge. The liked state and its setter go along only when a picture was pressed.
  const openDetail = (fromPicture: boolean) => {
    const params: PropertyDetailParams = {
      propertyID: data.id,
      selectedAreas: selectedAreas ?? [],
      cityId,
      defaultCityId,
      purpose,
      sort,
      setcontacted: setContacted,
      contacted,
      isLoggedIn,
      fromSavedProperties,
      ...(fromPicture ? { fromListing: true, setLiked, liked } : {}),
    };
    navigation.navigate('PropertyDetail', params);
  };

  // A picture press records the view twice, on the server and in the device list, and either
  // success turns the viewed mark on. Both calls run unawaited, so a slow network does not delay
  // the detail screen.
  const onItemPress = () => {
    void viewProperty();
    void updateExistenceOfPropertyInStorage();
    openDetail(true);
  };

  // Here the view is sent only for a signed-in user, and the device list is not touched.
  const onNoImagePress = () => {
    if (userSub) void viewProperty();
    openDetail(false);
  };

  // The text area sends the view whether or not there is a user, again without writing the device
  // list.
  const onInformationPress = () => {
    void viewProperty();
    openDetail(false);
  };

  const listingLikeProperty = async () => {
    // A signed-out press leaves before anything changes: no list entry, no filled heart and no
    // request.
    if (!userSub) {
      navigation.navigate('LoginScreen');
      return;
    }
    // The device list and the heart change before the request, so the press shows at once. The
    // toast waits for the server, so it does not appear after a failed request.
    void setIdInList(LIKED_PROPERTY_IDS, data.id, true);
    setLiked(true);
    try {
      await http.post('/data/propertyLikes/like', { propertyId: data.id });
      showToast({ type: 'success', text: 'Added to liked properties' });
    } catch (error) {
      // The heart stays on: the id is in the liked list, so the card reads liked again.
      onError(error);
    }
  };

  const listingDisLikeProperty = async () => {
    setLiked(false);
    if (!userSub) {
      navigation.navigate('LoginScreen');
      return;
    }
    // The id leaves the device list without waiting for the server, and a failed request does not
    // put it back.
    void setIdInList(LIKED_PROPERTY_IDS, data.id, false);
    try {
      // The id travels in the `data` field of the second argument, whereas the like call passes
      // its body there directly.
      await http.delete('/data/propertyLikes/dislike', { data: { propertyId: data.id } });
      showToast({ type: 'success', text: 'Removed from liked properties' });
      // Placed after the awaited request so that a failure skips it; a list that drops the card in
      // this callback keeps it when the server refuses.
      dislikeCallback?.();
    } catch (error) {
      // The error is only reported; the heart stays off.
      onError(error);
    }
  };

  // Contacted outranks viewed, so a property with both marks shows "Contacted". The contacted mark
  // may be a marker list instead of true, and a truthy value is enough here.
  const badge = contacted ? 'Contacted' : viewed ? 'Viewed' : null;
  // Plots show their size alone, without bedroom and bathroom counts.
  const roomsShown = data.type !== 'plot';

  // The badge and the verified sign ignore touches, so a tap on them reaches the picture below.
  // The heart comes last in the picture area to lie above the carousel and take its own presses.
  // The slider width subtracts 2 for the card's border of 1 on both sides.
  return (
    <View style={styles.card} testID={`listing-card-${data.id}`}>
      <View style={styles.picture}>
        {images.length > 0 ? (
          <CustomCarousel
            data={images}
            sliderWidth={w(0.924) - 2}
            shorterPagination
            onItemPress={onItemPress}
          />
        ) : (
          <Pressable style={styles.noImage} onPress={onNoImagePress} testID="listing-no-image">
            <MaterialCommunityIcons
              name="image-off-outline"
              size={52}
              color={appColors.lightGrey}
            />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </Pressable>
        )}
        {badge ? (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {data.parceloId ? (
          <View style={styles.verified} pointerEvents="none" testID="listing-verified">
            <MaterialCommunityIcons name="check-decagram" size={22} color={appColors.green} />
          </View>
        ) : null}
        <Pressable
          style={styles.heart}
          onPress={liked ? listingDisLikeProperty : listingLikeProperty}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          testID="listing-heart"
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? appColors.primaryColor : appColors.white}
          />
        </Pressable>
      </View>

      <Pressable
        style={styles.information}
        onPress={onInformationPress}
        testID="listing-information"
      >
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.currency}>PKR </Text>
            {priceFigure(data.price)}
          </Text>
          {data.subtype ? (
            <View style={styles.subtype}>
              <View style={styles.subtypeMark} />
              <Text style={styles.subtypeText}>{subtypeText(data.subtype)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.amenities}>
          {roomsShown ? (
            <>
              <Amenity icon="bed-king-outline" text={roomCountText(data.bed)} label="Bedrooms" />
              <Amenity icon="shower" text={roomCountText(data.bath)} label="Bathrooms" />
            </>
          ) : null}
          <Amenity icon="ruler-square" text={sizeText(data)} label="Size" />
        </View>
        <Text style={styles.place} numberOfLines={1}>
          {placeText(data, screenName)}
        </Text>
        <Text style={styles.age}>Added {dConvertFNow(data.createdAt)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is not drawn; it gives screen readers the meaning of the icon, as in "Bedrooms: "
 * followed by the text. Only the visible text passes through `titleWords`.
 */
function Amenity({ icon, text, label }: { icon: IconName; text: string; label: string }) {
  return (
    <View style={styles.amenity} accessibilityLabel={`${label}: ${text}`}>
      <MaterialCommunityIcons name={icon} size={16} color={appColors.grey} />
      <Text style={styles.amenityText}>{titleWords(text)}</Text>
    </View>
  );
}

/**
 * The card hides overflow so that the picture follows its rounded corners. The overlays keep to
 * separate corners: badge top left, verified sign top right, heart bottom right. The heart's
 * radius of 18 is half its side of 36, which makes it a circle. The price takes the free width, so
 * a long figure is cut short before it pushes out the subtype.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.borderColor,
  },
  picture: { height: PICTURE_HEIGHT, backgroundColor: appColors.borderColor },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noImageText: {
    marginTop: 8,
    fontFamily: FontMedium,
    fontSize: 12,
    letterSpacing: 1,
    color: appColors.grey,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: appColors.secondaryTextColor,
  },
  badgeText: { fontFamily: FontMedium, fontSize: 11, color: appColors.white },
  verified: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 3,
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
  heart: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  information: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontFamily: FontSemiBold, fontSize: 18, color: appColors.secondaryTextColor },
  currency: { fontSize: 12 },
  subtype: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  subtypeMark: { width: 8, height: 8, marginRight: 6, backgroundColor: appColors.primaryColor },
  subtypeText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  amenities: { flexDirection: 'row', alignItems: 'center' },
  amenity: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  amenityText: {
    marginLeft: 5,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  place: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  age: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
});
