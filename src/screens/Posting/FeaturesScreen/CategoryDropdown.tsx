/*
 * Draws one group of features that opens and closes, with a badge counting the chosen ones. The
 * badge reads the chosen list from the context and the tiles write to that same list, so a tap on
 * a tile updates the number without props being passed between them. Whether a group is open is
 * its own local state, so opening one does not close another.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontMedium, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { countInCategory, sectionTitle, type FeatureSection } from './featureSelection';
import { useFeatureSelection } from './FeatureSelectionContext';
import { FeatureTile } from './FeatureTile';

type DropdownRightHalfProps = { category: string; expanded: boolean };

/** How many of the category are chosen, then plus or minus. */
export function DropdownRightHalf({ category, expanded }: DropdownRightHalfProps) {
  const { chosen } = useFeatureSelection();
  // Counted from the chosen list rather than from the rows of the section, so an entry the section
  // does not list still counts if its category matches. At 0 the badge is left out.
  const count = countInCategory(chosen, category);
  return (
    <View style={styles.right}>
      {count > 0 ? (
        <View style={styles.badge} accessibilityLabel={`${count} chosen`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
      <Ionicons
        name={expanded ? 'remove' : 'add'}
        size={16}
        color={appColors.secondaryTextColor}
        aria-hidden
      />
    </View>
  );
}

/** One catalogue group, collapsed until its title is tapped. */
export function CategoryDropdown({ section }: { section: FeatureSection }) {
  // Closing the group unmounts its tiles, but nothing is lost, because the choices live in the
  // context and not in the tiles.
  const [expanded, setExpanded] = useState(false);
  // Only for display: "primary features" is shown as "Primary Features". The count needs the
  // category as the entries store it, so the raw value is passed on below.
  const title = sectionTitle(section.category);
  return (
    <View style={styles.section}>
      {/* Named by its title and the badge's count, as drawn. */}
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.title}
      >
        <Text style={[styles.titleText, expanded && styles.titleOpen]}>{title}</Text>
        <DropdownRightHalf category={section.category} expanded={expanded} />
      </Pressable>
      {expanded ? section.rows.map((row) => <FeatureTile key={row.id} row={row} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: appColors.borderColor, paddingBottom: 4 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  titleText: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
  titleOpen: { color: appColors.primaryColor },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primaryColor,
  },
  badgeText: { fontFamily: FontSemiBold, fontSize: 11, color: appColors.white },
});
