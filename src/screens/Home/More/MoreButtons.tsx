/*
 * Draws a pressable menu row in one of two layouts: an icon before the text or, with `chevron`, an
 * arrow after it and no leading icon.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
export type MoreIconName = ComponentProps<typeof Ionicons>['name'];

export type MoreButtonsProps = {
  buttonName: string;
  /**
   * Required in both layouts, but not drawn when `chevron` is true.
   */
  img: MoreIconName;
  onPress: () => void;
  /** A chevron at the right, for rows that open a page. */
  chevron?: boolean;
};

/** One row of the More tab's menu: its icon, then its text. */
export function MoreButtons({ buttonName, img, onPress, chevron = false }: MoreButtonsProps) {
  // The label sits on the row itself, and on Android the icon's box is hidden from screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonName}
      onPress={onPress}
      style={styles.row}
    >
      {chevron ? null : (
        <View style={styles.icon} importantForAccessibility="no-hide-descendants">
          <Ionicons name={img} size={20} color={appColors.secondaryTextColor} />
        </View>
      )}
      <Text style={styles.text}>{buttonName}</Text>
      {chevron ? <Ionicons name="chevron-forward" size={18} color={appColors.grey} /> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the text pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  text: { flex: 1, fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
