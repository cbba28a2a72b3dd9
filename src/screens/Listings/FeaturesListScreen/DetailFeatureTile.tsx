/*
 * Lays out one feature row, taking both the icon and the wording from the feature's key through
 * the shared category helpers.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { featureIcon, featureTileText, type FeatureListRow } from './featureCategories';

/** One feature of the full list: its icon and its text. */
export function DetailFeatureTile({ item }: { item: FeatureListRow }) {
  // The icon has an empty label because the text beside it already names the feature; a key
  // without its own icon falls back to the electricity one.
  return (
    <View style={styles.tile} testID="detail-feature-tile">
      <Image source={featureIcon(item.name)} style={styles.icon} accessibilityLabel="" />
      <Text style={styles.text}>{featureTileText(item)}</Text>
    </View>
  );
}

/**
 * The text takes the width left over by the icon, so a long list of values wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
