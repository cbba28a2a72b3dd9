import { useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { FloatingAppTextInput } from '@/components/fields/FloatingAppTextInput';

import { accountStyles } from './accountStyles';

type AccountTextFieldProps<T extends FieldValues> = {
  name: Path<T>;
  label: string;
  secureTextEntry?: boolean;
  /** Marks the field although its rule holds, as after the server refused what it holds. */
  refused?: boolean;
};

/** A field of the account forms with the message of its rule under it. */
export function AccountTextField<T extends FieldValues>({
  name,
  label,
  secureTextEntry = false,
  refused = false,
}: AccountTextFieldProps<T>) {
  const { getFieldState, formState } = useFormContext<T>();
  const { error } = getFieldState(name, formState);
  return (
    <View style={accountStyles.field}>
      <FloatingAppTextInput<T>
        name={name}
        label={label}
        secureTextEntry={secureTextEntry}
        error={refused || !!error}
      />
      <ErrorMessage error={error} />
    </View>
  );
}

/** A masked field with its "Show"/"Hide" switch and the message of its rule under it. */
export function PasswordField<T extends FieldValues>(
  props: Pick<AccountTextFieldProps<T>, 'name' | 'label'>,
) {
  return <AccountTextField<T> {...props} secureTextEntry />;
}
