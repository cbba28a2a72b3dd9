import { Image } from 'expo-image';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyNearbyRow } from '@/api/types/property';
import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { ageLine, placeLine, priceFigure } from '@/features/listings/listingFacts';
import { roomCountText } from '@/features/listings/ListingInformation';
import { PriceSubtypeLine } from '@/features/listings/PriceSubtypeLine';
import { sizeText } from '@/features/listings/PropertyListItem/listingTexts';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { useRootNavigation, type PropertyDetailParams } from '@/navigation';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { similarDisLikeProperty, similarLikeProperty } from './similarLikes';

export const SIMILAR_CARD_WIDTH = w(1) - 100;
const PICTURE_HEIGHT = 140;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The detail is the route shown, so opening another listing merges into its params: the
 * opener's marks and setters are cleared so that they never carry over to this listing.
 */
const openedFromSimilar = (propertyID: PropertyNearbyRow['id']): PropertyDetailParams => ({
  propertyID,
  fromListing: true,
  fromSavedProperties: undefined,
  liked: undefined,
  setLiked: undefined,
  contacted: undefined,
  setcontacted: undefined,
  isLoggedIn: undefined,
});

/** A compact card of a listing near the one shown; a press shows it in its place. */
export function SimilarProperties({ data }: { data: PropertyNearbyRow }) {
  const navigation = useRootNavigation();
  const [liked, setLiked] = useState(false);
  const picture = data.propertyImages?.[0];
  const open = () => navigation.navigate('PropertyDetail', openedFromSimilar(data.id));
  const price = priceFigure(data.price);
  const place = placeLine(data['area.name'], data['city.name']);
  const age = ageLine(data.createdAt);

  const onHeart = () => {
    if (liked) {
      setLiked(false);
      void similarDisLikeProperty(data.id, setLiked);
    } else {
      void similarLikeProperty(data.id, navigation, setLiked);
    }
  };

  return (
    <View style={styles.card} testID={`similar-card-${data.id}`}>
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
              testID="similar-picture"
            />
          </Pressable>
        ) : (
          <View style={styles.noImage} testID="similar-no-image">
            <NoImagePicture width={150} height={78} />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </View>
        )}
        {data.isgeotagged === true ? (
          <View style={styles.verified} pointerEvents="none" testID="similar-verified">
            <MaterialCommunityIcons name="check-decagram" size={22} color={appColors.green} />
          </View>
        ) : null}
        <HeartButton
          liked={liked}
          onPress={onHeart}
          subject="similar property"
          iconSize={20}
          style={styles.heart}
          testID="similar-heart"
        />
      </View>

      <Pressable onPress={open} style={styles.information} testID="similar-information">
        <PriceSubtypeLine price={price} subtype={data.subtype} look={priceLook} />
        <View style={styles.facts}>
          {typeof data.bed === 'number' ? (
            <Fact icon="bed-king-outline" text={roomCountText(data.bed)} label="Bedrooms" />
          ) : null}
          {typeof data.bath === 'number' ? (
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
    width: SIMILAR_CARD_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.white,
  },
  pictureArea: { height: PICTURE_HEIGHT, width: SIMILAR_CARD_WIDTH },
  picture: { height: PICTURE_HEIGHT, width: SIMILAR_CARD_WIDTH },
  noImage: {
    height: PICTURE_HEIGHT,
    width: w(0.75),
    maxWidth: SIMILAR_CARD_WIDTH,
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
