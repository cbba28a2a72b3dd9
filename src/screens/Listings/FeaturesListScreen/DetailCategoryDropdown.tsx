/*
 * Shows a group of feature rows under a header that folds them away. Pressing the header flips a
 * local flag, and that flag drives the colours, the chevron and whether the rows are rendered at
 * all. The parent supplies the rows and the initial state but is not told about later presses, so
 * several of these can be open at once.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontMedium, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { DetailFeatureTile } from './DetailFeatureTile';
import type { FeatureListRow } from './featureCategories';

export type DetailCategoryDropdownProps = {
  /**
   * The rows are expected to belong to one category, since the title is read from the first row
   * alone. Their names should be unique, as they serve as keys.
   */
  categoryToShow: FeatureListRow[];
  /** Whether it starts open; afterwards it keeps its own state. */
  isExpanded: boolean;
};

/** One category of features as an accordion: a header with the count, the rows below. */
export function DetailCategoryDropdown({
  categoryToShow,
  isExpanded,
}: DetailCategoryDropdownProps) {
  // The prop is read on the first render only; changing it later has no effect unless the
  // component is mounted anew, for instance under another key.
  const [expanded, setExpanded] = useState(isExpanded);
  // With no rows there is no category name to read, so the title is empty and the badge shows 0.
  const title = categoryToShow[0]?.categoryName ?? '';

  // A closed category unmounts its rows instead of hiding them, so tiles exist only for open ones.
  // The updater form of setExpanded flips the latest value even when presses come in quick
  // succession.
  return (
    <View style={styles.category}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="feature-category"
      >
        <View style={[styles.badge, expanded ? styles.badgeOpen : styles.badgeClosed]}>
          <Text style={[styles.count, expanded ? styles.countOpen : styles.countClosed]}>
            {categoryToShow.length}
          </Text>
        </View>
        <Text style={[styles.title, expanded ? styles.titleOpen : styles.titleClosed]}>
          {title}
        </Text>
        <Ionicons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={expanded ? appColors.white : appColors.grey}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {categoryToShow.map((row) => (
            <DetailFeatureTile key={row.name} item={row} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping the overflow keeps the header's square background inside the rounded border. The badge
 * is a circle because its radius of 13 is half its side of 26, and open and closed swap its two
 * colours with those of the count.
 */
const styles = StyleSheet.create({
  category: {
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  headerOpen: { backgroundColor: appColors.secondaryTextColor },
  headerClosed: { backgroundColor: appColors.white },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOpen: { backgroundColor: appColors.white },
  badgeClosed: { backgroundColor: appColors.grey },
  count: { fontFamily: FontMedium, fontSize: 12 },
  countOpen: { color: appColors.secondaryTextColor },
  countClosed: { color: appColors.white },
  title: { flex: 1, fontFamily: FontSemiBold, fontSize: 15 },
  titleOpen: { color: appColors.white },
  titleClosed: { color: appColors.grey },
  body: { paddingHorizontal: 14, paddingVertical: 4, backgroundColor: appColors.white },
});
