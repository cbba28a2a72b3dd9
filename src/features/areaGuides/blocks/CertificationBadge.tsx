/*
 * Sets a medal icon against a text frame that is open on its left, so that the two read as one
 * badge. The frame may shrink within the row, and text that no longer fits is cut to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

/** The medal and the framed level of a certified expert. */
export function CertificationBadge({ text, medalWidth }: { text: string; medalWidth: number }) {
  // The icon is drawn 8 larger than the width passed in, so a medalWidth of 24 gives a size of 32.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="medal" size={medalWidth + 8} color={areaGuideColors.medal} />
      <View style={styles.frame}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  frame: {
    marginLeft: -6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderColor: appColors.primaryColor,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    flexShrink: 1,
  },
  text: { fontFamily: FontMedium, fontSize: 11, color: appColors.primaryColor },
});
