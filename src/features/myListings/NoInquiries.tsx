/*
 * Renders a centred placeholder of icon, title and text, all supplied by the caller; it holds no
 * state and offers no action.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type NoInquiriesProps = {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  line: string;
};

/** An empty list of inquiries: a quiet picture, a title and a line of explanation. */
export function NoInquiries({ icon, title, line }: NoInquiriesProps) {
  // The icon is hidden from screen readers with one prop for iOS and another for Android, so only
  // the two texts are read out.
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons
        name={icon}
        size={72}
        color={appColors.lightGrey}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 6 },
  emptyTitle: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  emptyLine: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
});
