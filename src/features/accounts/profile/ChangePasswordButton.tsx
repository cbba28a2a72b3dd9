/*
 * Draws an outlined button and leaves the action and the disabled state to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

type ChangePasswordButtonProps = { onPress: () => void; isDisabled?: boolean };

/** The outlined "CHANGE PASSWORD" button of the profile settings. */
export function ChangePasswordButton({ onPress, isDisabled = false }: ChangePasswordButtonProps) {
  // Border and label share this one colour, so they grey out together.
  const colour = isDisabled ? appColors.lightGrey : appColors.secondaryTextColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="CHANGE PASSWORD"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, { borderColor: colour }]}
    >
      <Text style={[styles.text, { color: colour }]}>CHANGE PASSWORD</Text>
    </Pressable>
  );
}

/**
 * The border colour is missing here because it depends on isDisabled and is added at render.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  text: { fontFamily: FontSemiBold },
});
