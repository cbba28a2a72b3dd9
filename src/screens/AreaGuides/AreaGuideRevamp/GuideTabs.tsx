/*
 * Draws the tabs it is given and reports the section of the one pressed. It keeps no state: the
 * caller owns the selection and passes it back in, so a tab lights up only once the caller has
 * changed `selected`.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontMedium } from '@/config/layout';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

import type { GuideSection, GuideTab } from './guideTabs';

export type GuideTabsProps = {
  /**
   * The section serves as React key and test id, so a section may appear only once in the list.
   */
  tabs: readonly GuideTab[];
  /**
   * Undefined matches no tab, so the whole row is then drawn idle.
   */
  selected: GuideSection | undefined;
  onSelect: (section: GuideSection) => void;
};

/** The row of tabs that jump to the page's sections; none is selected at first. */
export function GuideTabs({ tabs, selected, onSelect }: GuideTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const on = tab.section === selected;
        return (
          <Pressable
            key={tab.section}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(tab.section)}
            testID={`guide-tab-${tab.section}`}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each tab has the 2-point bottom border, lit or not, and selection changes colours only. The
 * labels therefore do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { gap: 18, paddingVertical: 8 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: areaGuideColors.tabIdle },
  tabOn: { borderBottomColor: appColors.primaryColor },
  label: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  labelOn: { color: appColors.primaryColor },
});
