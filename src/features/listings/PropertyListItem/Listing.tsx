/*
 * Draws one property card and turns presses on it into view reports, like changes and navigation
 * to the detail screen. The liked, viewed and contacted marks come from useListingMarks, and their
 * setters are shared: the handlers here call the first two, while the detail screen receives
 * setContacted on each opening and setLiked only after a photo press. Navigation does not wait for
 * a view report, so the viewed mark may change after the detail screen has opened.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markViewedOnDevice, sendPropertyView } from '@/api/propertyViews';
import type { CityAreaItem } from '@/api/types/area';
import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import type { PurposeEntry } from '@/constants/purposes';
import type { SortOption } from '@/constants/sortOptions';
import { sendHeartTap } from '@/features/listings/heartTap';
import { ageLine, priceFigure } from '@/features/listings/listingFacts';
import { roomCountText } from '@/features/listings/ListingInformation/roomCount';
import { PriceSubtypeLine, type PriceSubtypeLook } from '@/features/listings/PriceSubtypeLine';
import { useRootNavigation, type PropertyDetailParams } from '@/navigation';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { Amenity, CardIcon } from './Amenity';
import { ListingPictures } from './ListingPictures';
import { placeText, sizeText } from './listingTexts';
import { NoImagePicture } from './NoImagePicture';
import type { ListingRecord, ListingScreenName } from './types';
import { useListingMarks } from './useListingMarks';

export type ListingProps = {
  data: ListingRecord;
  screenName: ListingScreenName;
  /** The signed-in user's `sub`; likes and one view rule need it. */
  userSub?: string;
  /** The list's user is signed in: the record's own markers count. */
  isLoggedIn?: boolean;
  selectedAreas?: CityAreaItem[];
  cityId?: number | string;
  defaultCityId?: number | string;
  purpose?: PurposeEntry;
  sort?: SortOption;
  fromSavedProperties?: boolean;
  /**
   * Reaches sendHeartTap as onDone for a removal only; liking does not pass it, and a signed-out
   * tap returns before it.
   */
  dislikeCallback?: () => void;
};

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
  // Marks are reapplied when data is a different object, not when its id differs, so on a
  // signed-in list a parent that rebuilds the record resets them to the server's markers.
  const marks = useListingMarks(data, screenName, isLoggedIn);
  // Costly to work out, and the card is drawn several times for each property it is given.
  const age = useMemo(() => ageLine(data.createdAt), [data.createdAt]);
  const { liked, setLiked, viewed, setViewed, contacted, setContacted } = marks;
  // ListingPictures needs at least one photo, so a missing or empty list draws the placeholder
  // instead. It also compares the array by identity to notice a new property: pass the record's
  // own array, since a copy made on each render would unmount the swipe strip.
  const images = data.propertyImages ?? [];

  const viewProperty = async () => {
    if (await sendPropertyView(data.id)) setViewed(true);
  };

  const updateExistenceOfPropertyInStorage = async () => {
    if (await markViewedOnDevice(data.id)) setViewed(true);
  };

  // A photo press adds three params; otherwise the empty object leaves those keys absent. liked
  // and contacted are the values at the time of the press, while the setters let the detail screen
  // change this card.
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

  const onItemPress = () => {
    void viewProperty();
    void updateExistenceOfPropertyInStorage();
    openDetail(true);
  };

  // Without a userSub no view is sent, yet the detail screen still opens.
  const onNoImagePress = () => {
    if (userSub) void viewProperty();
    openDetail(false);
  };

  // Unlike a photo press, this does not call markViewedOnDevice.
  const onInformationPress = () => {
    void viewProperty();
    openDetail(false);
  };

  const listingLikeProperty = () => {
    // Checked before setLiked, so the heart does not fill for a signed-out user.
    if (!userSub) {
      navigation.navigate('LoginScreen');
      return;
    }
    // The heart fills before the request is answered; sendHeartTap gets setLiked as its restore.
    setLiked(true);
    void sendHeartTap(data.id, true, { doneText: 'Added to liked properties', restore: setLiked });
  };

  const listingDisLikeProperty = () => {
    setLiked(false);
    if (!userSub) {
      navigation.navigate('LoginScreen');
      return;
    }
    void sendHeartTap(data.id, false, {
      doneText: 'Removed from liked properties',
      restore: setLiked,
      onDone: dislikeCallback,
    });
  };

  // Absent facts are left out, never shown as 0 or as a stray comma.
  const price = priceFigure(data.price);
  const place = placeText(data, screenName);
  // Contacted wins when both marks are set. It may hold a marker instead of true, hence the
  // truthiness test.
  const badge = contacted ? 'Contacted' : viewed ? 'Viewed' : null;
  // A plot loses its bedroom and bathroom figures but keeps its size.
  const roomsShown = data.type !== 'plot';

  // The badge and the verified icon lie over the photo with pointerEvents none, so a touch on them
  // reaches the photo below; the heart takes its own presses.
  return (
    <View style={styles.card} testID={`listing-card-${data.id}`}>
      <View style={appStyles.imageView}>
        {images.length > 0 ? (
          <ListingPictures photos={images} onPress={onItemPress} />
        ) : (
          <Pressable
            style={[appStyles.imageView, appStyles.placeholder]}
            onPress={onNoImagePress}
            testID="listing-no-image"
          >
            <NoImagePicture width={200} height={104} />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </Pressable>
        )}
        {badge ? (
          <View style={appStyles.status} pointerEvents="none">
            <Text style={[appStyles.statusText, styles.badgeText]}>{badge}</Text>
          </View>
        ) : null}
        {data.parceloId ? (
          <View style={appStyles.verifiedIcon} pointerEvents="none" testID="listing-verified">
            <CardIcon name="check-decagram" size={24} color={appColors.green} />
          </View>
        ) : null}
        <HeartButton
          liked={liked}
          onPress={liked ? listingDisLikeProperty : listingLikeProperty}
          style={appStyles.likeIcon}
          testID="listing-heart"
        />
      </View>

      <Pressable
        style={[appStyles.infoView, styles.information]}
        onPress={onInformationPress}
        testID="listing-information"
      >
        <PriceSubtypeLine price={price} subtype={data.subtype} look={priceLook} />
        <View style={appStyles.amenities}>
          {roomsShown ? (
            <>
              <Amenity icon="bed-king-outline" text={roomCountText(data.bed)} label="Bedrooms" />
              <Amenity icon="shower" text={roomCountText(data.bath)} label="Bathrooms" />
            </>
          ) : null}
          <Amenity icon="ruler-square" text={sizeText(data)} label="Size" />
        </View>
        {place === undefined ? null : (
          <Text style={appStyles.area} numberOfLines={1}>
            {place}
          </Text>
        )}
        {age === undefined ? null : <Text style={appStyles.age}>{age}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...appStyles.containerList, flex: 1, marginTop: 0, backgroundColor: appColors.white },
  // Darker than the card's muted grey, which falls below the AA ratio on the panel's grey.
  noImageText: { ...appStyles.type, color: appColors.darkGrey, marginTop: 8, letterSpacing: 1 },
  badgeText: { paddingHorizontal: 10, paddingVertical: 3 },
  information: { flex: 1, justifyContent: 'space-evenly' },
  subtype: { marginLeft: 6 },
});

/**
 * Built once at load and after styles, because it reads styles.subtype; moved above that constant
 * it would throw.
 */
const priceLook: PriceSubtypeLook = {
  line: appStyles.upperInfo,
  price: appStyles.price,
  currency: appStyles.currency,
  subtypeBox: appStyles.upperInfoSegment,
  subtypeMark: appStyles.rect,
  subtype: [appStyles.type, styles.subtype],
};
