/*
 * Looks up each benefit key in a table for its icon and title, and lays the results out as a
 * wrapping grid.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { projectBenefits } from './projectBenefits';

/**
 * Keys into `projectBenefits`, not texts for display.
 */
export type BenefitsProps = { benefits: readonly string[] };

/** The project's selling points, three tiles to a row, in the record's order. */
export function Benefits({ benefits }: BenefitsProps) {
  return (
    <View style={styles.grid} testID="benefits">
      {benefits.map((key, index) => {
        // A key the table does not know still takes up a tile, only an empty one. The index in the
        // React key keeps it unique when a benefit is listed twice.
        const benefit = projectBenefits[key];
        return (
          <View key={`${key}-${index}`} style={styles.tile} testID="benefit-tile">
            {benefit ? (
              <>
                <MaterialCommunityIcons
                  name={benefit.icon}
                  size={23}
                  color={appColors.secondaryTextColor}
                />
                <Text style={styles.title}>{benefit.title}</Text>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 30% fill 90% of a row and a fourth would need 120%, so it wraps; `space-evenly`
 * spreads the remaining 10%.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 14,
    paddingVertical: 14,
  },
  tile: { width: '30%', alignItems: 'center', gap: 4 },
  title: { fontFamily: FontSemiBold, fontSize: 11, color: appColors.grey, textAlign: 'center' },
});
