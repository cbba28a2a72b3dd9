/*
 * Turns a property record into a short grid of feature tiles with a link to the full list. The
 * record is first reduced to entries, and the entries to tiles, whose choice also depends on the
 * property type. The entry count decides the rest: none hides the card, and more than the limit
 * adds the link, which hands the raw feature groups to the list screen.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyDetailRecord } from '@/api/types/property';
import { Pressable } from '@/components/controls/Pressable';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { CARD_TILE_LIMIT, cardEntries, cardTiles } from './featureCard';

export type FeaturesCardProps = { propertyDetail: PropertyDetailRecord };

/** Up to five of the listing's features, and a way to all of them. */
export function FeaturesCard({ propertyDetail }: FeaturesCardProps) {
  const navigation = useRootNavigation();
  // Memoised so the entries keep their identity between renders; otherwise the tiles below would
  // be rebuilt each time.
  const entries = useMemo(() => cardEntries(propertyDetail), [propertyDetail]);
  const tiles = useMemo(
    () => cardTiles(entries, propertyDetail.type),
    [entries, propertyDetail.type],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (entries.length === 0) return null;

  // Counts entries beyond the limit: with a limit of 5, 12 entries read "+7 More Features.", while
  // 5 or fewer give zero or less and no link.
  const more = entries.length - CARD_TILE_LIMIT;
  // Sends all five groups, including the features already on the card. A missing group goes as
  // null, not undefined.
  const openList = () =>
    navigation.navigate('FeaturesListScreen', {
      primaryFeatures: propertyDetail.primaryFeatures ?? null,
      utilityFeatures: propertyDetail.utilityFeatures ?? null,
      communicationFeatures: propertyDetail.communicationFeatures ?? null,
      nearByFeatures: propertyDetail.nearByFeatures ?? null,
      secondaryFeatures: propertyDetail.secondaryFeatures ?? null,
    });

  return (
    <View style={styles.card} testID="features-card">
      <Text style={styles.heading}>Features</Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View key={tile.key} style={styles.tile} testID="feature-tile">
            <Image source={tile.row.image} style={styles.icon} accessibilityLabel="" />
            <Text style={styles.tileText} numberOfLines={1}>
              {tile.text}
            </Text>
          </View>
        ))}
      </View>
      {more > 0 ? (
        <Pressable onPress={openList} accessibilityRole="link" testID="more-features">
          <Text style={styles.more}>{`+${more} More Features.`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: {
    width: w(0.44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  icon: { width: 22, height: 22 },
  tileText: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.darkGrey,
    textTransform: 'capitalize',
  },
  more: {
    fontFamily: FontMedium,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
