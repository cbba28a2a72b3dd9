/*
 * Lists the locality categories for one area, with its rating at the right of each name. Both
 * columns map the same list, so a category has the same place in each.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { FontMedium, FontRegular, w } from '@/config/layout';
import { LOCALITIES, localityRating } from '@/features/areaGuides/localities';
import { appColors } from '@/styles/colors';

/** The eight locality categories of one column, each with the area's rating when it has one. */
export function AreaComparisonLevel({ compareWithData }: { compareWithData: AreaGuideRecord }) {
  return (
    <View style={styles.box}>
      {LOCALITIES.map((locality, position) => {
        // The rating is looked up by position, not by key, so the order of LOCALITIES matters.
        // Only `undefined` hides it: a rating of 0 would still be drawn, and the name stays either
        // way.
        const rating = localityRating(compareWithData, position);
        return (
          <View key={locality.key} style={styles.row}>
            <Text style={styles.name}>{locality.label}</Text>
            {rating === undefined ? null : <Text style={styles.rating}>{rating}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: w(0.44), gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  name: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  rating: { fontFamily: FontMedium, fontSize: 12, color: appColors.secondaryTextColor },
});
