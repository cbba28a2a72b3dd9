/*
 * Binds a masked input and its error message to one field of the surrounding react-hook-form form.
 * It keeps no state of its own and finds the form through context, so it must be rendered inside a
 * FormProvider.
 */
import { useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { FloatingAppTextInput } from '@/components/fields/FloatingAppTextInput';

import { accountStyles } from './accountStyles';

type PasswordFieldProps<T extends FieldValues> = { name: Path<T>; label: string };

/** A masked field with its "Show"/"Hide" switch and the message of its rule under it. */
export function PasswordField<T extends FieldValues>({ name, label }: PasswordFieldProps<T>) {
  const { getFieldState, formState } = useFormContext<T>();
  // Passing formState makes this component subscribe to the form's errors, so the message appears
  // and goes as validation runs.
  const { error } = getFieldState(name, formState);
  return (
    <View style={accountStyles.field}>
      <FloatingAppTextInput<T> name={name} label={label} secureTextEntry error={!!error} />
      <ErrorMessage error={error} />
    </View>
  );
}
