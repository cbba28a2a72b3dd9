import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { appStyles } from '@/styles/appStyles';

import { asText, emailRule, minLengthRule, requiredRule } from './fieldRules';
import { FloatingLabelInput } from './FloatingLabelInput';

export type ControlledFloatingLabelInputProps = {
  fieldName: string;
  label: string;
  mode?: 'outlined';
  /** Marks the outline while the field has a message (the message shows either way). */
  showError?: boolean;
  numbersOnly?: boolean;
  isDisabled?: boolean;
  description?: boolean;
  requiredErrorMessage?: string;
  validateEmail?: boolean;
  minLength?: number;
  /** Some screens pass it; only `requiredErrorMessage` turns the rule on. */
  required?: boolean;
};

/** An outlined text field bound to the screen's form by name, with its own rules. */
export function ControlledFloatingLabelInput({
  fieldName,
  label,
  showError = false,
  numbersOnly = false,
  isDisabled,
  description = false,
  requiredErrorMessage,
  validateEmail = false,
  minLength,
}: ControlledFloatingLabelInputProps) {
  const { field, fieldState } = useController({
    name: fieldName,
    rules: {
      required: requiredRule(requiredErrorMessage),
      pattern: emailRule(validateEmail),
      minLength: minLengthRule(minLength),
    },
  });
  const message = fieldState.error?.message;

  return (
    <View>
      <FloatingLabelInput
        label={label}
        value={asText(field.value)}
        onChange={field.onChange}
        onBlur={field.onBlur}
        numbersOnly={numbersOnly}
        description={description}
        disabled={isDisabled}
        error={Boolean(message) && showError}
      />
      {message ? <Text style={appStyles.errorMessageText}>{message}</Text> : null}
    </View>
  );
}
