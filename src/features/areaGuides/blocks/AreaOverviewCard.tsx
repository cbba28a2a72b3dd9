import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular, w } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';

export type AreaOverviewCardProps = {
  value: string;
  /** The caption under the value. */
  name: string;
  /** The row's icon, 32 by 32. */
  source: ReactNode;
  /** A "%" follows the value. */
  percentage?: boolean;
};

/** One figure of the overview: its icon, the figure and what it counts. */
export function AreaOverviewCard({
  value,
  name,
  source,
  percentage = false,
}: AreaOverviewCardProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{source}</View>
      <View>
        <Text style={[appStyles.suggestionsTitleText, styles.value]}>
          {percentage ? `${value}%` : value}
        </Text>
        <Text style={styles.caption} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 14 },
  caption: {
    width: w(0.7),
    fontFamily: FontRegular,
    fontSize: 11,
    lineHeight: 16,
    color: areaGuideColors.panelText,
  },
});
