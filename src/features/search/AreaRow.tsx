import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

type AreaRowProps = {
  label: string;
  onPress: () => void;
};

/** One tappable row of an area, city or recent-search list. */
function AreaRowView({ label, onPress }: AreaRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export const AreaRow = memo(AreaRowView);

/** The heading above a group of rows ("Recent Searches", "All Areas", ...). */
export function ListHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontRegular, fontSize: 12, color: appColors.black, paddingVertical: 10 },
  heading: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, paddingTop: 10 },
});
