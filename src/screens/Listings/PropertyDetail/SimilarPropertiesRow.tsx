/*
 * Lays the nearby listings out as a sideways-scrolling strip of cards under a heading. It has no
 * empty state, so the caller leaves it out when there are no rows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PropertyNearbyRow } from '@/api/types/property';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { SimilarProperties } from './SimilarProperties';

/** "Similar properties nearby": one card per nearby listing, in the order received. */
export function SimilarPropertiesRow({ rows }: { rows: readonly PropertyNearbyRow[] }) {
  // Keys come from the listing id, so ids must be unique within `rows`. A `windowSize` of 3 keeps
  // the visible stretch plus one of equal length on either side.
  return (
    <View style={styles.row} testID="similar-properties">
      <Text style={styles.heading}>Similar properties nearby</Text>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <SimilarProperties data={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={2}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  list: { paddingHorizontal: 16, gap: 12 },
});
