import { useFormState } from 'react-hook-form';
import { Text } from 'react-native';

import { appStyles } from '@/styles/appStyles';

import type { WantedFormValues } from './wantedForm';

export type WantedField = keyof WantedFormValues;

/** Whether a field has a message now; redraws only its own holder. */
export function useFieldError(name: WantedField): string | undefined {
  const { errors } = useFormState<WantedFormValues>({ name });
  const message = errors[name]?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The field's message under it, in the shared error style. */
export function FieldMessage({ name }: { name: WantedField }) {
  const message = useFieldError(name);
  return message ? <Text style={appStyles.errorMessageText}>{message}</Text> : null;
}
