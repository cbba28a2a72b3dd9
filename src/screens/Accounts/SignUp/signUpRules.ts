/*
 * Defines the sign-up form's values, their starting state and the rules that must all pass before
 * an account is attempted. The screen gives the defaults and the schema to its form, and the
 * account attributes are later built from the same value type.
 */
import * as yup from 'yup';

import { EMAIL_PATTERN } from '@/components/fields/fieldRules';
import { PHONE_NUMBER_PATTERN } from '@/components/fields/phoneRules';
import { DEFAULT_COUNTRY_NAME } from '@/constants/countryDialCodes';
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from '@/features/accounts/passwordRule';

export type SignUpValues = {
  name: string;
  email: string;
  /** The national number, without the dial code. */
  phone: string;
  /**
   * A country's name, not its code; the dial code is looked up from it when the full number is
   * built.
   */
  countryName: string;
  pass: string;
  confirmPass: string;
  /** The terms and conditions are agreed to. */
  terms: boolean;
};

export const signUpDefaults: SignUpValues = {
  name: '',
  email: '',
  phone: '',
  countryName: DEFAULT_COUNTRY_NAME,
  pass: '',
  confirmPass: '',
  terms: false,
};

export const TERMS_REQUIRED = 'Please agree to the terms and conditions';

// These two messages carry the typographic apostrophe.
const PASSWORD_BLANK = 'Password can’t be blank';

/**
 * Trimming happens before the e-mail tests, so spaces alone count as blank. `terms` is a boolean
 * that must equal true, so the untouched default of false blocks the submit.
 */
export const signUpSchema: yup.ObjectSchema<SignUpValues> = yup.object({
  name: yup
    .string()
    .defined()
    .required("Name can't be blank")
    .min(3, 'Name must be at least 3 characters'),
  email: yup
    .string()
    .defined()
    .trim()
    .required("Email can't be blank")
    .matches(EMAIL_PATTERN, 'Enter valid email'),
  phone: yup
    .string()
    .defined()
    .required("Phone Number can't be blank")
    .matches(PHONE_NUMBER_PATTERN, 'Enter Valid Phone Number'),
  countryName: yup.string().defined(),
  pass: yup
    .string()
    .defined()
    .required(PASSWORD_BLANK)
    .matches(PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE),
  confirmPass: yup
    .string()
    .defined()
    .required(PASSWORD_BLANK)
    .oneOf([yup.ref('pass')], 'Password does not match'),
  terms: yup.boolean().defined().oneOf([true], TERMS_REQUIRED),
});
