/*
 * Draws a round back button and leaves what a press does to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { BackArrow } from '@/components/header/BackArrow';

import { floatingControl } from './floatingControl';

/** The back arrow on a white tile over a full-screen map. */
export function MapBackButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The slop of 10 on each side asks for a 60 by 60 touch area around the 40 tile. The caller's
  // style comes last, so it can place the tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <BackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    ...floatingControl,
  },
});
