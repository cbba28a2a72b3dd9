/*
 * Draws a controlled text input whose text, error state and size come from the caller. Each edit
 * goes to onChange unaltered, and the box keeps it only if the caller passes it back as value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type CustomTextAreaProps = {
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  error?: boolean;
  /** `false` (not merely absent) turns the area into a one-line box. */
  description?: boolean;
  height?: number;
};

/**
 * Also applies when a wrapper forwards its own unset height, because an undefined prop takes the
 * default. The one-line box ignores it along with any height given.
 */
const DEFAULT_HEIGHT = 133;

/** A bordered text area fed by its caller. */
export function CustomTextArea({
  placeholder,
  value,
  onChange,
  onBlur,
  error = false,
  description,
  height = DEFAULT_HEIGHT,
}: CustomTextAreaProps) {
  const singleLine = description === false;
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={appColors.lightGrey}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      multiline={!singleLine}
      style={[
        styles.area,
        { borderColor: error ? appColors.error : appColors.lightGrey },
        singleLine ? null : { height, textAlignVertical: 'top' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    backgroundColor: appColors.white,
  },
});
