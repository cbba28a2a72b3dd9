import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { disLikeProperty, likeProperty } from '@/api/propertyLikes';
import type { AgencyPropertyRow } from '@/api/types/agency';
import type { PropertyId } from '@/api/types/property';
import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { ageLine, priceFigure } from '@/features/listings/listingFacts';
import { roomCountText } from '@/features/listings/ListingInformation';
import { PriceSubtypeLine } from '@/features/listings/PriceSubtypeLine';
import { sizeText } from '@/features/listings/PropertyListItem/listingTexts';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { useRootNavigation, type PropertyDetailParams } from '@/navigation';
import { useDeviceList, useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { STORAGE_KEYS } from '@/utils/deviceStorage';
import { generateImageURL } from '@/utils/imageUrls';

export const PROPERTY_CARD_WIDTH = w(1) - 100;
const PICTURE_HEIGHT = 140;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A bedroom or bathroom count worth an item: present, not empty and not 0. */
const hasRooms = (value: number | string | undefined) =>
  value !== undefined && value !== '' && Number(value) !== 0;

const holds = (ids: readonly PropertyId[] | undefined, id: PropertyId) =>
  ids?.some((entry) => String(entry) === String(id)) ?? false;

/** The area line needs both names. */
const placeOf = (row: AgencyPropertyRow) =>
  row['area.name'] && row['city.name'] ? `${row['area.name']}, ${row['city.name']}` : undefined;

/**
 * The detail opens over the agency's page, which stays below it. Marks of a listing opened
 * before from elsewhere are cleared, so that they never carry over to this one.
 */
const detailParams = (
  row: AgencyPropertyRow,
  liked: boolean,
  setLiked: (liked: boolean) => void,
): PropertyDetailParams => ({
  propertyID: row.id,
  fromListing: true,
  liked,
  setLiked,
  fromSavedProperties: undefined,
  contacted: undefined,
  setcontacted: undefined,
  isLoggedIn: undefined,
});

/** One recent listing of an agency: its first picture with the heart, and its facts. */
export function PropertyCard({ data }: { data: AgencyPropertyRow }) {
  const navigation = useRootNavigation();
  const { sub } = useSession();
  // The heart follows the device's liked list, which every heart of the app writes.
  const likedIds = useDeviceList(STORAGE_KEYS.likedPropertyIDs);
  const [liked, setLiked] = useState(() => holds(likedIds, data.id));
  const [followedIds, setFollowedIds] = useState(likedIds);
  if (likedIds !== followedIds) {
    setFollowedIds(likedIds);
    if (likedIds !== undefined) setLiked(holds(likedIds, data.id));
  }

  const picture = data.propertyImages?.[0];
  const price = priceFigure(data.price);
  const place = placeOf(data);
  const age = ageLine(data.createdAt);
  const open = () => navigation.navigate('PropertyDetail', detailParams(data, liked, setLiked));

  const onLikeProperty = async () => {
    if (await likeProperty(sub, data.id, navigation)) setLiked(true);
  };
  const onDislikeProperty = async () => {
    if (await disLikeProperty(sub, data.id)) setLiked(false);
  };

  return (
    <View style={styles.card} testID={`agency-property-${data.id}`}>
      <View style={styles.pictureArea}>
        {picture ? (
          <Pressable
            onPress={open}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel="Open this property"
          >
            <Image
              source={{ uri: generateImageURL(picture.url, 300) }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={`Picture 1 of ${data.propertyImages?.length ?? 1}`}
            />
          </Pressable>
        ) : (
          <View style={styles.noImage} testID="agency-property-no-image">
            <NoImagePicture width={200} height={104} />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </View>
        )}
        {data.isgeotagged === true ? (
          <View style={styles.verified} pointerEvents="none" testID="agency-property-verified">
            <MaterialCommunityIcons name="check-decagram" size={22} color={appColors.green} />
          </View>
        ) : null}
        <HeartButton
          liked={liked}
          onPress={() => void (liked ? onDislikeProperty() : onLikeProperty())}
          subject="property"
          iconSize={20}
          style={styles.heart}
          testID="agency-property-heart"
        />
      </View>

      <Pressable onPress={open} style={styles.information} testID="agency-property-information">
        <PriceSubtypeLine price={price} subtype={data.subtype} look={priceLook} />
        <View style={styles.facts}>
          {hasRooms(data.bed) ? (
            <Fact icon="bed-king-outline" text={roomCountText(data.bed)} label="Bedrooms" />
          ) : null}
          {hasRooms(data.bath) ? (
            <Fact icon="shower" text={roomCountText(data.bath)} label="Bathrooms" />
          ) : null}
          <Fact icon="ruler-square" text={sizeText(data)} label="Size" />
        </View>
        {place === undefined ? null : (
          <Text style={styles.place} numberOfLines={1}>
            {place}
          </Text>
        )}
        {age === undefined ? null : <Text style={styles.age}>{age}</Text>}
      </Pressable>
    </View>
  );
}

function Fact({ icon, text, label }: { icon: IconName; text: string; label: string }) {
  return (
    <View style={styles.fact} accessibilityLabel={`${label}: ${text}`}>
      <MaterialCommunityIcons name={icon} size={15} color={appColors.grey} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: PROPERTY_CARD_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.white,
  },
  pictureArea: { height: PICTURE_HEIGHT, width: PROPERTY_CARD_WIDTH },
  picture: { height: PICTURE_HEIGHT, width: PROPERTY_CARD_WIDTH },
  noImage: {
    height: PICTURE_HEIGHT,
    width: w(0.75),
    maxWidth: PROPERTY_CARD_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
  // Darker than the muted grey, which falls below the AA ratio on the panel's grey.
  noImageText: {
    fontFamily: FontMedium,
    fontSize: 12,
    color: appColors.darkGrey,
    letterSpacing: 1,
  },
  verified: { position: 'absolute', top: 8, right: 8 },
  heart: { position: 'absolute', right: 8, bottom: 8, width: 32, height: 32, borderRadius: 16 },
  information: { padding: 10, gap: 4 },
  facts: { flexDirection: 'row', gap: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  place: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  age: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
});

const priceLook = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  price: {
    flexShrink: 1,
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
  },
  currency: { fontSize: 12 },
  subtypeBox: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  subtypeMark: { width: 10, height: 10, borderRadius: 2, backgroundColor: appColors.primaryColor },
  subtype: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
