import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';

/** The place of an expert's photo that there is none of, or that could not be shown. */
export function NoGuruPicture({ size = 48 }: { size?: number }) {
  return (
    <View
      style={styles.panel}
      accessible
      accessibilityRole="image"
      accessibilityLabel="No photo of the expert"
      testID="no-guru-picture"
    >
      <MaterialCommunityIcons name="account-tie" size={size} color={appColors.grey} />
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
