/*
 * Lays out one percentage card for each entry of LOCALITIES, with the label from that list and the
 * value from the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { PercentageCard } from '@/features/areaGuides/blocks/PercentageCard';
import { LOCALITIES, localityValue } from '@/features/areaGuides/localities';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';

/** "How good is this area?": the locals' approval of the eight categories, four to a row. */
export function RatingsSection({ record }: { record: AreaGuideRecord }) {
  // The value is looked up by the entry's position, not by its key. The order of LOCALITIES
  // therefore matters: moving an entry changes the position its value is read with.
  return (
    <View testID="area-ratings">
      <Text style={[appStyles.pageHeading, styles.heading]} role="heading">
        How good is this area?
      </Text>
      <View style={styles.panel}>
        {LOCALITIES.map((locality, position) => (
          <View key={locality.key} style={styles.cell}>
            <PercentageCard name={locality.label} percentage={localityValue(record, position)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of a quarter width wrap after the fourth, so eight entries make two rows.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: areaGuideColors.panel,
    borderRadius: 10,
    paddingVertical: 8,
  },
  cell: { width: '25%', alignItems: 'center' },
});
