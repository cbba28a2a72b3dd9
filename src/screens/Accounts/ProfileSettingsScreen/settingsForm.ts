import * as yup from 'yup';

import type { UserAttributes } from '@/api/types/identity';
import { EMAIL_PATTERN } from '@/components/fields/fieldRules';
import { PHONE_NUMBER_PATTERN } from '@/components/fields/phoneRules';
import { DEFAULT_COUNTRY_NAME, findCountryByName } from '@/constants/countryDialCodes';

/** The attributes this screen edits, by their identity names, and the phone field's country. */
export type SettingsValues = {
  name: string;
  email: string;
  phone_number: string;
  'custom:city_id': string;
  'custom:profile_url': string;
  'custom:country_code': string;
  'custom:phone': string;
  countryName: string;
};

/** The form values that are identity attributes and may be sent. */
const SENT_FIELDS = ['name', 'email', 'custom:city_id'] as const;

export const COUNTRY_NAME_ATTRIBUTE = 'custom:country_name';

/** The form filled from the stored attributes; an absent attribute leaves its field empty. */
export function settingsValues(attributes: UserAttributes): SettingsValues {
  return {
    name: attributes.name ?? '',
    email: attributes.email ?? '',
    phone_number: attributes.phone_number ?? '',
    'custom:city_id': attributes['custom:city_id'] ?? '',
    'custom:profile_url': attributes['custom:profile_url'] ?? '',
    'custom:country_code': attributes['custom:country_code'] ?? '',
    'custom:phone': attributes['custom:phone'] ?? '',
    countryName: attributes[COUNTRY_NAME_ATTRIBUTE] || DEFAULT_COUNTRY_NAME,
  };
}

export const settingsSchema: yup.ObjectSchema<SettingsValues> = yup.object({
  name: yup
    .string()
    .defined()
    .required('Name cannot be blank')
    .min(3, 'Name must be at least 3 characters'),
  email: yup
    .string()
    .defined()
    .test('email', 'Invalid email format', (value) => !value || EMAIL_PATTERN.test(value)),
  phone_number: yup.string().defined(),
  'custom:city_id': yup.string().defined(),
  'custom:profile_url': yup.string().defined(),
  'custom:country_code': yup.string().defined(),
  'custom:phone': yup
    .string()
    .defined()
    .test(
      'phone',
      'Enter Valid Phone Number',
      (value) => !value || PHONE_NUMBER_PATTERN.test(value),
    ),
  countryName: yup.string().defined(),
});

/**
 * What a save sends: the changed attributes, and the country of the phone field when the
 * stored one differs (so the first save of an account without one stores it).
 */
export function settingsUpdate(
  changed: Partial<Record<keyof SettingsValues, unknown>>,
  values: SettingsValues,
  stored: UserAttributes,
): Record<string, string> {
  const update: Record<string, string> = {};
  for (const field of SENT_FIELDS) {
    const value = changed[field];
    if (typeof value === 'string') update[field] = value;
  }
  const country = findCountryByName(values.countryName);
  if (country && country.name !== stored[COUNTRY_NAME_ATTRIBUTE]) {
    update[COUNTRY_NAME_ATTRIBUTE] = country.name;
    update['custom:country_code'] = country.dial_code.replace('+', '');
  }
  return update;
}
