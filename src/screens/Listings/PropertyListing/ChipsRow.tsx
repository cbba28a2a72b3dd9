/*
 * Draws the bar of three chips above the search results and reports presses through callbacks. It
 * holds no state: the purpose, sort and filter count come in as props, and a press changes nothing
 * here until the parent passes new ones. The chips share one pressable shell, which turns a single
 * highlighted flag into both the look and the selected state that screen readers hear.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import type { PurposeEntry } from '@/constants/purposes';
import type { SortOption } from '@/constants/sortOptions';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

type ChipsRowProps = {
  purpose: PurposeEntry;
  /**
   * The entry named "Sort" stands for no choice made: its chip stays plain, while an entry with
   * another name highlights it.
   */
  sort: SortOption;
  /**
   * Zero hides the badge and leaves the chip plain; from 1 up the number is drawn and read out,
   * for example "3 applied".
   */
  filterCount: number;
  onPurposePress: () => void;
  onFiltersPress: () => void;
  onSortPress: () => void;
};

/** Purpose, "Filters" and sort: the row that stays on top while the results scroll. */
export function ChipsRow({
  purpose,
  sort,
  filterCount,
  onPurposePress,
  onFiltersPress,
  onSortPress,
}: ChipsRowProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <Chip highlighted onPress={onPurposePress} label={`Purpose: ${purpose.name}`}>
          <Text style={styles.text}>{purpose.name}</Text>
          <Ionicons name="chevron-down" size={14} color={appColors.secondaryTextColor} />
        </Chip>
        {/* Named by its text and the badge's count, as drawn. */}
        <Chip highlighted={filterCount > 0} onPress={onFiltersPress}>
          <Ionicons
            name="options-outline"
            size={15}
            color={appColors.secondaryTextColor}
            aria-hidden
          />
          <Text style={[styles.text, styles.afterIcon]}>Filters</Text>
          {filterCount > 0 ? (
            <View
              style={styles.badge}
              testID="filter-count"
              accessibilityLabel={`${filterCount} applied`}
            >
              <Text style={styles.badgeText}>{filterCount}</Text>
            </View>
          ) : null}
        </Chip>
        <Chip highlighted={sort.name !== 'Sort'} onPress={onSortPress} label={`Sort: ${sort.name}`}>
          <MaterialCommunityIcons name="sort" size={15} color={appColors.secondaryTextColor} />
          <Text style={[styles.text, styles.afterIcon]}>{sort.name}</Text>
        </Chip>
      </ScrollView>
    </View>
  );
}

type ChipProps = {
  highlighted: boolean;
  onPress: () => void;
  /**
   * Left out for "Filters", so that its spoken name comes from the text and badge inside it and
   * the count is not lost.
   */
  label?: string;
  children: ReactNode;
};

function Chip({ highlighted, onPress, label, children }: ChipProps) {
  // The plain style comes last in the array, so its white background and light border override
  // those of the shared button style.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      style={[appStyles.filterButton, !highlighted && styles.plain]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Diameter of the badge, from which the paddings below are worked out. A third of it, 6, sticks
 * out above and to the right of the chip. The scroll content therefore keeps 6 of top padding so
 * the badge is not clipped, and the bar gives up the same 6: 4 + 6 still makes 10 above the chips.
 * The right padding comes to 15 - 10 + 6 = 11.
 */
const BADGE = 18;

// The row scrolls from edge to edge, so a chip that does not fit runs off the screen's side,
// not off a margin; the badge stands out of its chip, inside the row.
const styles = StyleSheet.create({
  bar: { paddingTop: 10 - BADGE / 3, paddingBottom: 12, backgroundColor: appColors.white },
  chips: { paddingTop: BADGE / 3, paddingLeft: 15, paddingRight: 15 - 10 + BADGE / 3 },
  plain: { backgroundColor: appColors.white, borderColor: appColors.lightGrey },
  text: { ...appStyles.filterText, marginRight: 4 },
  afterIcon: { marginLeft: 6 },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primaryColor,
  },
  badgeText: { fontFamily: FontMedium, fontSize: 10, color: appColors.white },
});
