/*
 * Draws a controlled input that cleans each edit before the caller sees it. Typed text runs
 * through cleanTypedText to onChange, and the caller has to store that result and pass it back as
 * value for the cleaned text to show. Focus is the one thing kept here, and it affects nothing but
 * the border.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';
import { replaceInitialZero } from '@/utils/text';

export type CustomTextInputProps = {
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Shown as given: cleaning applies to edits, so a starting value with a leading blank keeps it
   * until the user types.
   */
  value: string;
  onChange: (text: string) => void;
  error?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardTypeText?: KeyboardTypeOptions;
  showIcon?: boolean;
  /** Wraps a long text over several lines instead of scrolling it out of the box. */
  multiline?: boolean;
};

/** Leading zeros go first, then leading blanks: a zero after a blank stays. */
export const cleanTypedText = (text: string): string => replaceInitialZero(text).trimStart();

/** An input in a bordered box that hands on the text without leading zeros or blanks. */
export function CustomTextInput({
  placeholder,
  placeholderTextColor = appColors.lightGrey,
  value,
  onChange,
  error = false,
  autoFocus = false,
  editable,
  keyboardTypeText,
  showIcon = false,
  multiline = false,
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Error outranks focus, so a field in error keeps the error colour while the user is typing in
  // it.
  const borderColor = error
    ? appColors.error
    : focused
      ? appColors.secondaryTextColor
      : appColors.lightGrey;

  // The cleaning in onChangeText trims the front alone, so a blank after a word survives and
  // several words can be typed; text made up of blanks becomes ''.
  return (
    <View style={[addPropertyStyles.addPropertySizeContainer, styles.box, { borderColor }]}>
      {showIcon ? <Ionicons name="search" size={16} color={appColors.secondaryTextColor} /> : null}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value}
        onChangeText={(text) => onChange(cleanTypedText(text))}
        autoFocus={autoFocus}
        editable={editable}
        keyboardType={keyboardTypeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={multiline}
        style={[styles.input, multiline && styles.lines]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-start' },
  input: {
    flex: 1,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  lines: { minHeight: 96, textAlignVertical: 'top' },
});
