import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import { cleanPriceText } from './priceText';

export type PriceCurrencyProps = {
  value: string | number | null | undefined;
  onChange: (text: string) => void;
  error?: unknown;
  placeholder?: string;
  /** Names the field for screen readers; the placeholder is only "0". */
  accessibilityLabel?: string;
};

export const PRICE_MAX_LENGTH = 11;

/** A whole-rupee amount with "PKR" at its end. */
export function PriceCurrency({
  value,
  onChange,
  error,
  placeholder = '0',
  accessibilityLabel = 'Price',
}: PriceCurrencyProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = error
    ? appColors.error
    : focused
      ? appColors.secondaryTextColor
      : appColors.lightGrey;

  return (
    <View style={[addPropertyStyles.addPropertyPriceContainer, { borderColor }]}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={(text) => onChange(cleanPriceText(text))}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey}
        keyboardType="numeric"
        maxLength={PRICE_MAX_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[addPropertyStyles.textInput, styles.input]}
      />
      <Text style={[addPropertyStyles.pkrText, styles.currency]}>PKR</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 10, outlineWidth: 0 },
  // The catalogue red is too light for small text on white; the error red reads at 4.5:1.
  currency: { color: appColors.error },
});
