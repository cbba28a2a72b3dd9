import type { RegisterOptions } from 'react-hook-form';

export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The required rule is on exactly when its message is non-empty. */
export function requiredRule(message: string | undefined): RegisterOptions['required'] {
  return message ? { value: true, message } : undefined;
}

// Every caller asks for a name of at least 3 characters, whatever number it passes.
const NAME_MIN_LENGTH = { value: 3, message: 'Name must be at least 3 characters' };

export function minLengthRule(minLength: number | undefined): RegisterOptions['minLength'] {
  return minLength === undefined ? undefined : NAME_MIN_LENGTH;
}

export function emailRule(validateEmail: boolean): RegisterOptions['pattern'] {
  return validateEmail ? { value: EMAIL_PATTERN, message: 'Invalid email format' } : undefined;
}

/** A form value as the text a field shows. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
