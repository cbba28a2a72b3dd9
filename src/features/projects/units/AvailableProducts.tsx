import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductRecord } from '@/api/types/project';
import { FontSemiBold } from '@/config/layout';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { CARD_MARGIN, ProductListCard, type OpenableUnit } from './ProductListCard';

/** The side margin of the pages that show the row. */
const PAGE_MARGIN = 15;

export type AvailableProductsProps = {
  title: string;
  products: readonly ProductRecord[];
  /** Open a unit as a new page over this one (the unit page's own row). */
  haveToNavigateToSameScreen?: boolean;
  areaName?: string;
  cityName?: string;
  /** The preferred size unit of the cards' ranges. */
  sizeUnit: string;
  style?: StyleProp<ViewStyle>;
};

const canOpen = (unit: ProductRecord): unit is OpenableUnit => unit.id !== undefined;

/** A titled row of unit cards, scrolled sideways. */
export function AvailableProducts({
  title,
  products,
  haveToNavigateToSameScreen = false,
  areaName,
  cityName,
  sizeUnit,
  style,
}: AvailableProductsProps) {
  const session = useSession();
  // A unit without an id has no page to open.
  const units = useMemo(() => products.filter(canOpen), [products]);
  const isLoggedIn = session.user !== null;

  return (
    <View style={[styles.section, style]} testID="available-products">
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={units}
        keyExtractor={(unit) => String(unit.id)}
        showsHorizontalScrollIndicator={false}
        style={styles.edgeToEdge}
        contentContainerStyle={styles.row}
        initialNumToRender={2}
        windowSize={3}
        extraData={isLoggedIn}
        renderItem={({ item }) => (
          <ProductListCard
            data={item}
            isLoggedIn={isLoggedIn}
            haveToNavigateToSameScreen={haveToNavigateToSameScreen}
            areaName={areaName}
            cityName={cityName}
            sizeUnit={sizeUnit}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 10 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  // The row runs to the screen's edges; its first card lines up with the page's margin.
  edgeToEdge: { marginHorizontal: -PAGE_MARGIN },
  row: { paddingHorizontal: PAGE_MARGIN - CARD_MARGIN },
});
