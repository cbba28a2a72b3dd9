/*
 * Draws one purpose block of an agency's page purely from its props, with no state or fetching of
 * its own. The heading joins the picture, the count and the purpose name; below it come the
 * subtype cells and then the VIEW ALL button. Either of these last two parts disappears when its
 * prop gives it nothing to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import type { SubtypeCell } from './agencyPage';

export type PurposeSectionProps = {
  /** "Buy" or "Rent". */
  purposeName: string;
  /**
   * Placed before the title in the heading row.
   */
  picture: ReactNode;
  /** The selected city's count of this purpose. */
  count: number;
  /**
   * Drawn in the order given; an empty list leaves out the whole row. Labels serve as React keys,
   * so they must be unique within the list.
   */
  cells: readonly SubtypeCell[];
  /** Absent: no VIEW ALL. */
  onViewAll?: () => void;
};

/** One purpose in the selected city: its count, a cell per subtype and the way to the results. */
export function PurposeSection({
  purposeName,
  picture,
  count,
  cells,
  onViewAll,
}: PurposeSectionProps) {
  // The testID follows the purpose name in lower case: "Buy" gives agency-buy-section.
  return (
    <View style={styles.section} testID={`agency-${purposeName.toLowerCase()}-section`}>
      <View style={styles.heading}>
        {picture}
        <Text style={styles.title} accessibilityRole="header">
          {`${count} Properties for ${purposeName}`}
        </Text>
      </View>
      {cells.length > 0 ? (
        <View style={styles.cells}>
          {cells.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <Text style={styles.count}>{cell.count}</Text>
              <Text style={styles.label} numberOfLines={2}>
                {cell.label}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {onViewAll ? (
        <Pressable
          onPress={onViewAll}
          style={styles.viewAll}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`VIEW ALL properties for ${purposeName}`}
        >
          <Text style={styles.viewAllText}>VIEW ALL</Text>
          <Ionicons name="arrow-forward" size={14} color={appColors.secondaryTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Cells stand three to a row: in a width of 300, three of 90 and two gaps of 10 take 290, and a
 * fourth wraps. flexGrow shares out the rest, while maxWidth stops a lone cell in the last row
 * from stretching across it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  cell: {
    width: '30%',
    flexGrow: 1,
    maxWidth: '32%',
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  count: { fontFamily: FontSemiBold, fontSize: 20, color: appColors.secondaryTextColor },
  label: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey, textAlign: 'center' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 10,
    paddingVertical: 4,
  },
  viewAllText: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
});
