import {
  DEFAULT_COUNTRY_NAME,
  findCountryByName,
  type CountryDialCode,
} from '@/constants/countryDialCodes';
import { USER_ROLES } from '@/constants/userRoles';

import type { SignUpValues } from './signUpRules';

/** The chosen country's row; Pakistan when the name matches none. */
export function chosenCountry(countryName: string): CountryDialCode {
  const country = findCountryByName(countryName) ?? findCountryByName(DEFAULT_COUNTRY_NAME);
  if (!country) throw new Error('The country list has no default country');
  return country;
}

/** "+", the dial code and the national number. */
export const fullNumberOf = (values: SignUpValues): string =>
  `${chosenCountry(values.countryName).dial_code}${values.phone}`;

/** Every attribute a new account starts with; the code screen later marks the phone verified. */
export function newAccountAttributes(values: SignUpValues): Record<string, string> {
  const dialCode = chosenCountry(values.countryName).dial_code;
  return {
    name: values.name,
    email: values.email.trim(),
    phone_number: `${dialCode}${values.phone}`,
    'custom:phone_verification': 'false',
    'custom:user_role': USER_ROLES.WEB,
    'custom:user_type': 'new',
    'custom:country_code': dialCode.replace('+', ''),
    'custom:phone': values.phone,
  };
}
