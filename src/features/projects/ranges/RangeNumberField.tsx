/*
 * Binds one numeric text input to a field of the surrounding form. Typed text passes through
 * typedAmount on its way into the form, and the stored value passes through shownAmount on its way
 * back, so a value set elsewhere, such as by the slider, appears here too. An optional minimum is
 * checked by the form, and its message is drawn only when asked for.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { shownAmount, typedAmount, type RangeFieldValue } from './rangeValues';

export const BELOW_MIN_MESSAGE = 'Should be greater than min number';

type RangeNumberFieldProps = {
  fieldName: string;
  keyboardType: KeyboardTypeOptions;
  placeholder: string;
  /** The least the value may be; a smaller one is flagged. */
  min?: number;
  /** Shows the flag's message under the field. */
  showError?: boolean;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
};

/** A bound typed as digits, held in the form as a number (nothing while empty). */
export function RangeNumberField({
  fieldName,
  keyboardType,
  placeholder,
  min,
  showError = false,
  accessibilityLabel,
}: RangeNumberFieldProps) {
  const { field, fieldState } = useController({
    name: fieldName,
    rules: {
      // An empty bound passes, and so does one equal to the minimum: with min 5,000, 4,000 is
      // flagged while 5,000 is not. The rule reads min from the current render, so when min
      // changes the value has to be checked again, which RangeBoxLayout does by triggering the end
      // field.
      validate: (value: RangeFieldValue) =>
        min === undefined || value === undefined || !(value < min) || BELOW_MIN_MESSAGE,
    },
  });
  // Without showError a failed check still counts in the form, but neither the red border nor the
  // message appears.
  const flagged = showError && fieldState.error !== undefined;
  return (
    <View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={shownAmount(field.value as RangeFieldValue)}
        onChangeText={(text) => field.onChange(typedAmount(text))}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={appColors.lightGrey}
        keyboardType={keyboardType}
        inputMode="numeric"
        style={[styles.field, { borderColor: flagged ? appColors.error : appColors.lightGrey }]}
      />
      {flagged ? <Text style={styles.message}>{fieldState.error?.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  message: { marginTop: 2, fontFamily: FontRegular, fontSize: 12, color: appColors.error },
});
