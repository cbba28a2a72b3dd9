/*
 * Renders one column of market figures as labelled rows. The texts arrive ready formatted in
 * `PriceFigures`, and a fixed table decides their order, labels and line limits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontMedium, FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

import type { PriceFigures } from './comparisonFigures';

/**
 * The order here is the order on screen. `key` picks the figure and is also the React key, so a
 * figure may appear only once. `lines` cuts off long text.
 */
const ROWS: readonly { label: string; key: keyof PriceFigures; lines: number; wide?: boolean }[] = [
  { label: 'Range of Price of properties', key: 'averageSaleValue', lines: 1, wide: true },
  { label: 'Range of Rent of properties', key: 'averageRentValue', lines: 1, wide: true },
  { label: 'Listings for Sale on Dwellix', key: 'saleCount', lines: 1 },
  { label: 'Listings for Rent on Dwellix', key: 'rentCount', lines: 1 },
  { label: 'Price trend for rent', key: 'priceTrendForRent', lines: 3 },
  { label: 'Price trend for sale', key: 'priceTrendForSale', lines: 3 },
];

/** One column's price ranges, listing counts and trends. */
export function PriceRangeListing(figures: PriceFigures) {
  // Nothing is hidden when a figure is empty: an empty count leaves its label with a blank value
  // below.
  return (
    <View style={styles.box}>
      {ROWS.map((row) => (
        <View key={row.key}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, row.wide && styles.wide]} numberOfLines={row.lines}>
            {figures[row.key]}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: w(0.44), gap: 24 },
  label: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
  value: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  wide: { maxWidth: w(0.38) },
});
