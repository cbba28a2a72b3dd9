/*
 * Fills its parent with a grey panel and a centred icon, standing in for an image.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';

type NoPictureProps = {
  size?: number;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label?: string;
  testID?: string;
};

/** The place of a picture that could not be shown. */
export function NoPicture({
  size = 48,
  icon = 'image-off-outline',
  label = 'Picture not available',
  testID = 'no-picture',
}: NoPictureProps) {
  // The panel is one accessible element announced as an image, so screen readers hear the label
  // rather than the icon.
  return (
    <View
      style={styles.panel}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={size} color={appColors.grey} />
    </View>
  );
}

/**
 * Flex and stretch take the size from the parent, which has to provide one.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
});
