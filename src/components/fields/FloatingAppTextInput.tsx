import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { asText } from './fieldRules';
import { OutlinedTextField } from './OutlinedTextField';

export type FloatingAppTextInputProps<T extends FieldValues = FieldValues> = {
  name: Path<T>;
  /** The form to bind to; without it the enclosing form is used. */
  control?: Control<T>;
  label: string;
  /** The screen's flag: the field has an error message (the screen prints it). */
  error?: boolean;
  secureTextEntry?: boolean;
  /** Told of every change, for screens that follow the text as it is typed. */
  setCurrentValue?: (text: string) => void;
};

type Variant = 'single' | 'details';

function BoundOutlinedField<T extends FieldValues>({
  name,
  control,
  label,
  error = false,
  secureTextEntry = false,
  setCurrentValue,
  variant,
}: FloatingAppTextInputProps<T> & { variant: Variant }) {
  const { field } = useController({ name, control });
  const [revealed, setRevealed] = useState(false);
  const details = variant === 'details';

  const onChangeText = (text: string) => {
    field.onChange(text);
    setCurrentValue?.(text);
  };

  return (
    <OutlinedTextField
      label={label}
      value={asText(field.value)}
      onChangeText={onChangeText}
      onBlur={field.onBlur}
      error={error}
      secureTextEntry={secureTextEntry && !revealed}
      multiline={details}
      numberOfLines={details ? 5 : 1}
      look={details ? { focusedLabelColor: appColors.black } : { fixedWidth: 1 }}
      right={
        secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setRevealed((shown) => !shown)}
          >
            <Text style={styles.reveal}>{revealed ? 'Hide' : 'Show'}</Text>
          </Pressable>
        ) : undefined
      }
    />
  );
}

/** An outlined text field bound by name; the screen's schema validates it. */
export function FloatingAppTextInput<T extends FieldValues>(props: FloatingAppTextInputProps<T>) {
  return <BoundOutlinedField {...props} variant="single" />;
}

/** The five-line form of `FloatingAppTextInput`, for longer texts. */
export function FloatingDetailsTextInput<T extends FieldValues>(
  props: FloatingAppTextInputProps<T>,
) {
  return <BoundOutlinedField {...props} variant="details" />;
}

const styles = StyleSheet.create({
  reveal: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});
