/*
 * Puts a heading over a sideways list that hands each row to a PropertyCard.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AgencyPropertyRow } from '@/api/types/agency';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { PropertyCard } from './PropertyCard';

/** The agency's latest listings, in the order received, side by side. */
export function RecentProperties({ rows }: { rows: readonly AgencyPropertyRow[] }) {
  // Keys are the ids as text, so ids must be unique; they also keep each card's heart state with
  // its own listing.
  return (
    <View style={styles.block} testID="agency-recent-properties">
      <Text style={styles.heading} accessibilityRole="header">
        Recent Properties
      </Text>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <PropertyCard data={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={2}
        windowSize={3}
      />
    </View>
  );
}

/**
 * The margin of -15 widens the block on both sides; the heading and list each add 15 back, so
 * cards scroll through the margin yet start in line with the heading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 22, marginHorizontal: -15 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginHorizontal: 15,
    marginBottom: 8,
  },
  list: { paddingHorizontal: 15, gap: 12 },
});
