import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type OutlineLook = {
  /** Outline colour while neither in error nor focused, and while focused. */
  idleColor?: string;
  focusedColor?: string;
  /** A width that never changes (else 1 idle, 2 when focused or in error). */
  fixedWidth?: number;
  /** Colour of the floating label while focused. */
  focusedLabelColor?: string;
};

export type OutlinedTextFieldProps = Omit<TextInputProps, 'style' | 'value'> & {
  value: string;
  label?: string;
  error?: boolean;
  look?: OutlineLook;
  /** Drawn inside the outline before the text (a flag and dial code). */
  left?: ReactNode;
  /** Drawn inside the outline after the text (a reveal switch, a chevron). */
  right?: ReactNode;
  /** Where the text starts, from the outline's left edge. */
  textStart?: number;
  containerStyle?: StyleProp<ViewStyle>;
  minHeight?: number;
};

const LABEL_TOP = 16;

/** The outlined text field with a floating label that the kit's fields are drawn from. */
export function OutlinedTextField({
  value,
  label,
  error = false,
  look = {},
  left,
  right,
  textStart = 14,
  containerStyle,
  minHeight,
  placeholder,
  onFocus,
  onBlur,
  multiline,
  editable = true,
  ...inputProps
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const active = focused && editable;
  const {
    idleColor = appColors.lightGrey,
    focusedColor = appColors.secondaryTextColor,
    fixedWidth,
    focusedLabelColor = appColors.grey,
  } = look;

  const outlineColor = error ? appColors.error : active ? focusedColor : idleColor;
  const outlineWidth = fixedWidth ?? (error || active ? 2 : 1);
  const floated = active || value.length > 0;
  // The resting label is read as text, so it keeps the contrast text needs.
  const labelColor = error ? appColors.error : active ? focusedLabelColor : appColors.grey;

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View
      testID="text-field-outline"
      style={[
        styles.outline,
        { borderColor: outlineColor, borderWidth: outlineWidth },
        minHeight ? { minHeight } : null,
        containerStyle,
      ]}
    >
      {left ? <View style={styles.left}>{left}</View> : null}
      <TextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? label ?? placeholder}
        value={value}
        editable={editable}
        multiline={multiline}
        placeholder={label && !floated ? undefined : placeholder}
        placeholderTextColor={appColors.lightGrey}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          {
            paddingLeft: textStart,
            color: value ? appColors.secondaryTextColor : appColors.lightGrey,
          },
          multiline ? styles.multiline : null,
          right ? styles.withRight : null,
        ]}
      />
      {right ? <View style={styles.right}>{right}</View> : null}
      {label ? (
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.label,
            floated
              ? [styles.labelFloated, { color: labelColor }]
              : { top: LABEL_TOP, left: textStart, color: labelColor },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderRadius: 4,
    backgroundColor: appColors.white,
    minHeight: 56,
    justifyContent: 'center',
    marginTop: 6,
  },
  input: {
    fontFamily: FontRegular,
    fontSize: 14,
    paddingVertical: 16,
    paddingRight: 14,
    // The outline already shows focus; a browser focus ring would double it.
    outlineWidth: 0,
  },
  multiline: { textAlignVertical: 'top', paddingTop: 18 },
  withRight: { paddingRight: 56 },
  left: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  label: { position: 'absolute', fontFamily: FontRegular, fontSize: 14 },
  labelFloated: {
    top: -9,
    left: 10,
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: appColors.white,
  },
});
