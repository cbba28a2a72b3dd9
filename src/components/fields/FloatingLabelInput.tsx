import { isAndroid } from '@/config/layout';

import { OutlinedTextField } from './OutlinedTextField';

export type FloatingLabelInputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Only the outlined look exists; kept for the callers that name it. */
  mode?: 'outlined';
  placeholder?: string;
  numbersOnly?: boolean;
  /** A six-line field for longer texts. */
  description?: boolean;
  disabled?: boolean;
  error?: boolean;
  onBlur?: () => void;
};

/** An outlined text field with a floating label, fed by its caller. */
export function FloatingLabelInput({
  label,
  value,
  onChange,
  placeholder,
  numbersOnly = false,
  description = false,
  disabled = false,
  error = false,
  onBlur,
}: FloatingLabelInputProps) {
  return (
    <OutlinedTextField
      label={label}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      // The keyboard alone: pasted characters are kept as they are.
      keyboardType={numbersOnly ? 'numeric' : 'default'}
      multiline={description}
      numberOfLines={description ? 6 : 1}
      minHeight={description && !isAndroid ? 130 : undefined}
      editable={!disabled}
      error={error}
    />
  );
}
