import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { Pressable } from './Pressable';

// Drawn again only when the heart itself changes: cards in a scrolling list redraw often.
const HeartIcon = memo(MaterialCommunityIcons);

export type HeartButtonProps = {
  liked: boolean;
  onPress: () => void;
  /** What is liked, named after "Like" / "Unlike" ("Like project"); the bare verb when absent. */
  subject?: string;
  /** Size of the glyph; the round shade around it comes from `style`. */
  iconSize?: number;
  /** Placed after the round shade: position, or another diameter. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The heart over a card's picture: filled in the brand colour once liked. */
export function HeartButton({
  liked,
  onPress,
  subject,
  iconSize = 22,
  style,
  testID,
}: HeartButtonProps) {
  const verb = liked ? 'Unlike' : 'Like';
  return (
    <Pressable
      style={[styles.heart, style]}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={subject ? `${verb} ${subject}` : verb}
      accessibilityState={{ selected: liked }}
      testID={testID}
    >
      <HeartIcon
        name={liked ? 'heart' : 'heart-outline'}
        size={iconSize}
        color={liked ? appColors.primaryColor : appColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.heartBackdrop,
  },
});
