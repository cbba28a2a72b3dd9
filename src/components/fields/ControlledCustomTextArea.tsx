/*
 * Joins a form field to the plain text area: the form's value is turned into text on the way in,
 * while typing and blur go back to the form's handlers. The field's error then drives both the
 * border and the line below it. The form is taken from context, so a FormProvider must enclose
 * this.
 */
import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { appStyles } from '@/styles/appStyles';

import { CustomTextArea } from './CustomTextArea';
import { asText, minLengthRule, requiredRule } from './fieldRules';

export type ControlledCustomTextAreaProps = {
  fieldName: string;
  placeholder?: string;
  requiredErrorMessage?: string;
  minLength?: number;
  description?: boolean;
  height?: number;
};

/** A bordered text area bound to the screen's form by name, with its own rules. */
export function ControlledCustomTextArea({
  fieldName,
  placeholder = '',
  requiredErrorMessage = '',
  minLength,
  description,
  height,
}: ControlledCustomTextAreaProps) {
  const { field, fieldState } = useController({
    name: fieldName,
    rules: { required: requiredRule(requiredErrorMessage), minLength: minLengthRule(minLength) },
  });
  // An error without a message leaves both the error border and the text off, since both test this
  // string.
  const message = fieldState.error?.message;

  return (
    <View>
      <CustomTextArea
        placeholder={placeholder}
        value={asText(field.value)}
        onChange={field.onChange}
        onBlur={field.onBlur}
        error={Boolean(message)}
        description={description}
        height={height}
      />
      {message ? <Text style={appStyles.errorMessageText}>{message}</Text> : null}
    </View>
  );
}
