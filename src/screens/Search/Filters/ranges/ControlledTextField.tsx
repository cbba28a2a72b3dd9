import { StyleSheet, TextInput } from 'react-native';

import type { RangeBound } from '@/components/controls/RangeSlider';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

type ControlledTextFieldProps = {
  placeholder: string;
  controlledValue: RangeBound;
  setControlledValue: (value: number) => void;
  hasError?: boolean;
  accessibilityLabel: string;
};

/** 1000000 reads "1,000,000"; nothing, 0 or not-a-number shows the placeholder. */
export function groupDigits(value: RangeBound): string {
  if (!value) return '';
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The leading digits of an edit as a whole number, the separators dropped; empty is NaN. */
export function readDigits(text: string): number {
  return parseInt(text.replace(/,/g, ''), 10);
}

/** A numeric field that shows a bound with thousand separators and reports each edit. */
export function ControlledTextField({
  placeholder,
  controlledValue,
  setControlledValue,
  hasError = false,
  accessibilityLabel,
}: ControlledTextFieldProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={groupDigits(controlledValue)}
      onChangeText={(text) => setControlledValue(readDigits(text))}
      placeholder={placeholder}
      placeholderTextColor={appColors.lightGrey}
      keyboardType="numeric"
      inputMode="numeric"
      style={[styles.field, { borderColor: hasError ? appColors.error : appColors.lightGrey }]}
    />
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
});
