/*
 * Lays out a section heading and a pressable "VIEW ALL" at opposite ends of one row. It knows
 * nothing of what is listed: the caller gives the title and decides what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

type PlansTitleRowProps = { title: string; onViewAll: () => void };

/** A plans section's title with "VIEW ALL" at its right. */
export function PlansTitleRow({ title, onViewAll }: PlansTitleRowProps) {
  // The title is added to the spoken label, as in "VIEW ALL Payment Plans", so that screen readers
  // can tell several such buttons on one page apart.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`VIEW ALL ${title}`}
        hitSlop={8}
      >
        <Text style={styles.viewAll}>VIEW ALL</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  viewAll: { fontFamily: FontSemiBold, fontSize: 13, color: appColors.primaryColor },
});
