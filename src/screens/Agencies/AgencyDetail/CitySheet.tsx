/*
 * Shows the cities in a bottom sheet and hands the tapped one to its parent. It keeps no selection
 * of its own and marks no row as current. The parent opens and closes it through the ref.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { AgencyPageCity } from '@/api/types/agency';
import { Pressable } from '@/components/controls/Pressable';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * The height is fixed, so a long list of cities scrolls beneath the title.
 */
const SHEET_HEIGHT = 300;

export type CitySheetProps = {
  ref: Ref<SheetHandle>;
  cities: readonly AgencyPageCity[];
  /**
   * A tap does not close the sheet by itself; the receiver has to do that.
   */
  onPick: (city: AgencyPageCity) => void;
};

/** The agency's cities, one row each; a tap picks one. */
export function CitySheet({ ref, cities, onPick }: CitySheetProps) {
  return (
    <PlainBottomSheet ref={ref} height={SHEET_HEIGHT} panelStyle={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        Select City
      </Text>
      <ScrollView>
        {cities.map((city) => (
          <Pressable
            key={String(city.cityId)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPick(city)}
          >
            <Text style={styles.rowText}>{city.cityName ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24 },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginBottom: 8,
  },
  row: { paddingVertical: 10 },
  rowText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
