/*
 * Draws the two labelled buttons of a contact bar and shares their box with whoever places another
 * button beside them. Neither holds state: the caller supplies the handler, the disabled flag and
 * the width. Disabling blocks the press and is also announced through the accessibility state.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { appColors } from '@/styles/colors';

type ContactButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** The button's width or flex in its bar. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The outlined "CALL" of a contact bar; greyed and inert when there is nothing to dial. */
export function CallButton({ onPress, disabled = false, style, testID }: ContactButtonProps) {
  // One colour serves both icon and label; the border turns grey separately, through the "off"
  // style, which has to follow "outlined" in the list to override its border colour.
  const colour = disabled ? appColors.lightGrey : appColors.secondaryTextColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.outlined, disabled && styles.off, style]}
    >
      <Ionicons name="call-outline" size={18} color={colour} />
      <Text style={[styles.label, { color: colour }]}>CALL</Text>
    </Pressable>
  );
}

/** The filled "INQUIRE" of a contact bar. */
export function InquireButton({ onPress, disabled = false, style, testID }: ContactButtonProps) {
  // The caller's style comes last, so its width or flex wins over the shared box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.filled, style]}
    >
      <MaterialCommunityIcons name="email-outline" size={18} color={appColors.white} />
      <Text style={[styles.label, styles.filledLabel]}>INQUIRE</Text>
    </Pressable>
  );
}

/** The bar's own buttons beside these take the same box. */
export const contactButtonLook = StyleSheet.create({
  button: {
    height: 42,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});

/**
 * Reads contactButtonLook while the module loads, so that constant has to stay declared above this
 * one; moving it below would throw on import.
 */
const styles = StyleSheet.create({
  button: contactButtonLook.button,
  outlined: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  off: { borderColor: appColors.lightGrey },
  filled: { backgroundColor: appColors.secondaryTextColor },
  label: { fontFamily: FontMedium, fontSize: 13 },
  filledLabel: { color: appColors.white },
});
