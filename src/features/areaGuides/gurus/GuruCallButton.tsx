/*
 * Turns an expert's phone number into a button that opens the matching dial link. The number goes
 * through telAddress once per render, and that single result, an address or null, decides the
 * disabled state, the faded look and whether a press does anything. The button keeps no state, so
 * a changed phone takes effect with the next render.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { openLink } from '@/platform/links';
import { appColors } from '@/styles/colors';
import { telAddress } from '@/utils/telAddress';

export type GuruCallButtonProps = {
  phone: string | undefined;
  /** Names the button beyond "CALL" for screen readers (the expert called). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The outlined CALL of an expert; without a number it has nothing to dial and is disabled. */
export function GuruCallButton({ phone, accessibilityLabel, style, testID }: GuruCallButtonProps) {
  // Null is the one sign of a number that cannot be dialled, which keeps the disabled prop, the
  // accessibility state and the 0.5 opacity in step.
  const address = telAddress(phone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: address === null }}
      disabled={address === null}
      onPress={() => address && void openLink(address)}
      style={[styles.button, address === null && styles.disabled, style]}
      testID={testID}
    >
      <Ionicons name="call-outline" size={16} color={appColors.secondaryTextColor} />
      <Text style={styles.label}>CALL</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.secondaryTextColor,
    backgroundColor: appColors.white,
  },
  disabled: { opacity: 0.5 },
  label: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
});
