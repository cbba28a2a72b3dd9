/*
 * A share icon button that leaves the sharing itself to its caller's `onPress` and its position to
 * the caller's `style`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';

export type ShareProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; disabled?: boolean };

/** The share icon of a page's header. */
export function Share({ onPress, style, disabled = false }: ShareProps) {
  // `disabled` goes to three places that must agree: the press handling, the state told to screen
  // readers and the icon's colour.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      disabled={disabled}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="Share"
      accessibilityState={{ disabled }}
      testID="share-button"
    >
      <Ionicons
        name="share-social-outline"
        size={22}
        color={disabled ? appColors.lightGrey : appColors.secondaryTextColor}
      />
    </Pressable>
  );
}
