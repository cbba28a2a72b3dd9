/*
 * Draws a project's name as a centred heading, with a pin icon and the address beneath it and a
 * thin line closing the block. Both texts are shown exactly as the props give them, with no state
 * or formatting in between.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * The address is required but the name is not: without a name the heading is still rendered, only
 * with no text in it.
 */
export type ProjectNameProps = { name?: string; address: string };

/** The project's name with its address line. */
export function ProjectName({ name, address }: ProjectNameProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <View style={styles.addressRow}>
        <Ionicons name="location-outline" size={14} color={appColors.grey} />
        <Text style={styles.address}>{address}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColor,
    paddingVertical: 12,
    alignItems: 'center',
  },
  name: {
    fontFamily: FontSemiBold,
    fontSize: 22,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
