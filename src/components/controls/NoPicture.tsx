import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';

type NoPictureProps = { size?: number };

/** The place of a picture that could not be shown. */
export function NoPicture({ size = 48 }: NoPictureProps) {
  return (
    <View
      style={styles.panel}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
      testID="no-picture"
    >
      <MaterialCommunityIcons name="image-off-outline" size={size} color={appColors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
});
