import { Text } from 'react-native';

import { appStyles } from '@/styles/appStyles';

export type ErrorMessageProps = {
  error?: { message?: string } | null;
  simpleError?: string;
};

/** The error line under a field: the error's message first, else a plain text. */
export function ErrorMessage({ error, simpleError }: ErrorMessageProps) {
  const text = error ? error.message : simpleError;
  if (!text) return null;
  return <Text style={appStyles.errorText}>{text}</Text>;
}
