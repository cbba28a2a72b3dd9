/*
 * Shows two media counts side by side, each after its icon, as one small badge. It holds no state
 * and prints the numbers as given, zeros included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type VideoAndImageCountProps = { numberOfImages: number; numberOfVideos: number };

/** The number of videos, then of pictures, on a dark badge. */
export function VideoAndImageCount({ numberOfImages, numberOfVideos }: VideoAndImageCountProps) {
  // `accessible` makes the row a single element for screen readers, so 2 videos and 5 pictures are
  // read as "2 videos, 5 pictures" instead of two bare digits.
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={`${numberOfVideos} videos, ${numberOfImages} pictures`}
      testID="media-count"
    >
      <MaterialCommunityIcons name="video-outline" size={14} color={appColors.white} />
      <Text style={styles.count}>{numberOfVideos}</Text>
      <MaterialCommunityIcons name="image-outline" size={14} color={appColors.white} />
      <Text style={styles.count}>{numberOfImages}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: shades.mediaBadge,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  count: { fontFamily: FontRegular, fontSize: 12, color: appColors.white, marginRight: 4 },
});
