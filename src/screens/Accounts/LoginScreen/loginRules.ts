import * as yup from 'yup';

import { EMAIL_PATTERN } from '@/components/fields/fieldRules';

export type LoginMode = 'phone' | 'email';

export type LoginValues = {
  email: string;
  /** The national number, leading zeros dropped as typed. */
  phone: string;
  /** The chosen country's dial code without its "+". */
  countryCode: string;
  pass: string;
};

export const PAKISTAN_CODE = '92';

export const loginDefaults: LoginValues = {
  email: '',
  phone: '',
  countryCode: PAKISTAN_CODE,
  pass: '',
};

const fields = {
  email: yup.string().defined(),
  phone: yup.string().defined(),
  countryCode: yup.string().defined(),
  pass: yup.string().defined().required("Password can't be blank"),
};

// The phone number takes no format rule here: any number that is not empty may sign in.
const phoneSchema: yup.ObjectSchema<LoginValues> = yup.object({
  ...fields,
  phone: fields.phone.required("Phone number can't be blank"),
});

const emailSchema: yup.ObjectSchema<LoginValues> = yup.object({
  ...fields,
  email: fields.email
    .trim()
    .required('Please enter your email')
    .matches(EMAIL_PATTERN, 'Enter valid email'),
});

export const loginSchemas = { phone: phoneSchema, email: emailSchema } as const;

/**
 * The user name to sign in with: the trimmed address, or "+", the chosen country's dial code
 * and the number.
 */
export function buildUserName(mode: LoginMode, values: LoginValues): string {
  if (mode === 'email') return values.email.trim();
  return `+${values.countryCode || PAKISTAN_CODE}${values.phone}`;
}
