import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { PriceSubtypeLine } from './PriceSubtypeLine';
import { NoImagePicture } from './PropertyListItem/NoImagePicture';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. The
 * card, the picture area and the picture share it to stay equally wide.
 */
const COMPACT_CARD_WIDTH = w(1) - 100;
const PICTURE_HEIGHT = 140;

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the card shows, already worded; an absent text leaves its line out. */
export type CompactListingFacts = {
  /**
   * An empty text counts as absent here, since the card tests for truthiness. Bedrooms, bathrooms,
   * place and age are compared with undefined instead, so an empty one of those would still take
   * its place.
   */
  pictureUrl: string | undefined;
  /**
   * Not drawn, only used in the picture's accessibility label: a count of 7 gives "Picture 1 of
   * 7".
   */
  pictureCount: number;
  verified: boolean;
  price: string | undefined;
  subtype: string | null | undefined;
  bedrooms: string | undefined;
  bathrooms: string | undefined;
  /**
   * Required, so the size is drawn on every card, unlike the two room counts.
   */
  size: string;
  place: string | undefined;
  age: string | undefined;
};

type CompactListingCardProps = {
  facts: CompactListingFacts;
  liked: boolean;
  onHeart: () => void;
  onOpen: () => void;
  /** What the heart's name says it likes. */
  heartSubject: string;
  /** The stand-in drawing's size when the listing has no picture. */
  noImageSize: { width: number; height: number };
  /** The card's own test id and the prefix of its parts' ids. */
  testID: string;
  /**
   * With "near" the parts are named near-picture or near-no-image, near-verified, near-heart and
   * near-information.
   */
  partsTestID: string;
};

/** A listing's card in a sideways row: first picture with the heart, then its facts. */
export function CompactListingCard({
  facts,
  liked,
  onHeart,
  onOpen,
  heartSubject,
  noImageSize,
  testID,
  partsTestID,
}: CompactListingCardProps) {
  // The verified mark and the heart come after the picture so that they are painted over it. The
  // mark takes no touches, so a press on it reaches the picture below.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureArea}>
        {facts.pictureUrl ? (
          <Pressable
            onPress={onOpen}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel="Open this property"
          >
            <Image
              source={{ uri: generateImageURL(facts.pictureUrl, 300) }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={`Picture 1 of ${facts.pictureCount}`}
              testID={`${partsTestID}-picture`}
            />
          </Pressable>
        ) : (
          <View style={styles.noImage} testID={`${partsTestID}-no-image`}>
            <NoImagePicture width={noImageSize.width} height={noImageSize.height} />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </View>
        )}
        {facts.verified ? (
          <View style={styles.verified} pointerEvents="none" testID={`${partsTestID}-verified`}>
            <MaterialCommunityIcons name="check-decagram" size={22} color={appColors.green} />
          </View>
        ) : null}
        <HeartButton
          liked={liked}
          onPress={onHeart}
          subject={heartSubject}
          iconSize={20}
          style={styles.heart}
          testID={`${partsTestID}-heart`}
        />
      </View>

      <Pressable onPress={onOpen} style={styles.information} testID={`${partsTestID}-information`}>
        <PriceSubtypeLine price={facts.price} subtype={facts.subtype} look={priceLook} />
        <View style={styles.facts}>
          {facts.bedrooms === undefined ? null : (
            <Fact icon="bed-king-outline" text={facts.bedrooms} label="Bedrooms" />
          )}
          {facts.bathrooms === undefined ? null : (
            <Fact icon="shower" text={facts.bathrooms} label="Bathrooms" />
          )}
          <Fact icon="ruler-square" text={facts.size} label="Size" />
        </View>
        {facts.place === undefined ? null : (
          <Text style={styles.place} numberOfLines={1}>
            {facts.place}
          </Text>
        )}
        {facts.age === undefined ? null : <Text style={styles.age}>{facts.age}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The label is not drawn. It goes into the accessibility label, as in "Bedrooms: 3", because on
 * screen the icon alone says what the figure means.
 */
function Fact({ icon, text, label }: { icon: IconName; text: string; label: string }) {
  return (
    <View style={styles.fact} accessibilityLabel={`${label}: ${text}`}>
      <MaterialCommunityIcons name={icon} size={15} color={appColors.grey} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the picture's square corners follow the radius of 8.
 */
const styles = StyleSheet.create({
  card: {
    width: COMPACT_CARD_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.white,
  },
  pictureArea: { height: PICTURE_HEIGHT, width: COMPACT_CARD_WIDTH },
  picture: { height: PICTURE_HEIGHT, width: COMPACT_CARD_WIDTH },
  noImage: {
    height: PICTURE_HEIGHT,
    width: w(0.75),
    maxWidth: COMPACT_CARD_WIDTH,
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

/**
 * Both the price and the subtype box may shrink, so a long text gives way instead of pushing its
 * neighbour out of the row.
 */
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
