/*
 * Draws the area's market figures as a panel of cards. overviewRows turns the record into rows of
 * text, a percentage flag and an icon key; this component maps the key to a glyph and hands the
 * rest to AreaOverviewCard. The order of the rows is therefore decided in overviewRows, and the
 * divider drawn here depends on it.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { MaterialCommunityIcons } from '@/components/icons';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';

import { AreaOverviewCard } from './AreaOverviewCard';
import { overviewRows, type OverviewIcon } from '../overview';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type demands a glyph for each OverviewIcon, so a new member of that union fails type
 * checking until it is mapped here.
 */
const ICONS: Readonly<Record<OverviewIcon, IconName>> = {
  price: 'tag-outline',
  properties: 'office-building-outline',
  marketUp: 'trending-up',
  marketDown: 'trending-down',
  marketGrowth: 'chart-line',
  dollarDown: 'currency-usd-off',
  home: 'home-outline',
};

export type AreaDirectoryContainerProps = { areaGuideDetails: AreaGuideRecord };

/** "Area Overview": the market figures of the area's listings. */
export function AreaDirectoryContainer({ areaGuideDetails }: AreaDirectoryContainerProps) {
  // The rule is drawn above index 2, which is the rent trend, so it parts the price range and
  // listing count from the trends; reordering the rows changes what it separates.
  const rows = overviewRows(areaGuideDetails);
  return (
    <View testID="area-overview">
      <Text style={[appStyles.pageHeading, styles.heading]} role="heading">
        Area Overview
      </Text>
      <View style={styles.panel}>
        {rows.map((row, index) => (
          <View key={index}>
            {index === 2 ? <View style={styles.rule} /> : null}
            <AreaOverviewCard
              value={row.value}
              name={row.caption}
              percentage={row.percentage}
              source={
                <MaterialCommunityIcons
                  name={ICONS[row.icon]}
                  size={28}
                  color={areaGuideColors.iconInk}
                />
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  panel: {
    backgroundColor: areaGuideColors.panel,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  rule: { height: 0.7, backgroundColor: areaGuideColors.overviewRule, marginVertical: 4 },
});
