/*
 * Draws one pressable whose content switches between the label and a small spinner while
 * `isLoading` is set. `isDisabled` alone decides the grey fill and whether a press reaches
 * `onPress`, so the two flags work independently. The caller's `style` comes last in the list and
 * so wins over the fixed look.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type SaveProps = {
  label: string;
  onPress?: () => void;
  /**
   * Swaps the visible label for the spinner; `label` stays the button's accessible name, and
   * screen readers also get a busy state.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The full-width confirming button of forms and dialogs. */
export function Save({ label, onPress, isLoading = false, isDisabled = false, style }: SaveProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: isDisabled ? appColors.lightGrey : appColors.secondaryTextColor },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="save-spinner"
          size="small"
          color={appColors.white}
          accessibilityLabel="Loading"
        />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: appColors.white, fontFamily: FontSemiBold },
});
