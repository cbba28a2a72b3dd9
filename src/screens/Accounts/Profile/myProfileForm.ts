import * as yup from 'yup';

import type { UserAttributes } from '@/api/types/identity';
import { EMAIL_PATTERN } from '@/components/fields/fieldRules';
import { ACCOUNT_PHONE_PATTERN } from '@/components/fields/phoneRules';
import { DEFAULT_COUNTRY_NAME } from '@/constants/countryDialCodes';

/** Every value of the tab is an identity attribute of the same name. */
export const MY_PROFILE_FIELDS = [
  'name',
  'email',
  'custom:phone',
  'custom:country_code',
  'phone_number',
  'custom:landline',
  'custom:ll_country_code',
  'custom:whatsapp',
  'custom:wa_country_code',
  'custom:address',
  'custom:country_name',
  'custom:city_id',
  'custom:nick',
  'custom:about',
] as const;

export type MyProfileField = (typeof MY_PROFILE_FIELDS)[number];
export type MyProfileValues = Record<MyProfileField, string>;

/**
 * The form filled from the stored attributes; an absent one stays empty, codes included. The
 * stored full number is loaded too, so that only a real change of the number counts as one.
 */
export function myProfileValues(attributes: UserAttributes): MyProfileValues {
  const values = Object.fromEntries(
    MY_PROFILE_FIELDS.map((field) => [field, attributes[field] ?? '']),
  ) as MyProfileValues;
  return {
    ...values,
    'custom:country_name': attributes['custom:country_name'] || DEFAULT_COUNTRY_NAME,
  };
}

const text = () => yup.string().defined();
const optionalPhone = () =>
  text().test(
    'phone',
    'Invalid phone format',
    (value) => !value || ACCOUNT_PHONE_PATTERN.test(value),
  );

export const myProfileSchema: yup.ObjectSchema<MyProfileValues> = yup.object({
  name: text().required('Name cannot be blank').min(3, 'Name must be at least 3 characters'),
  email: text().required('Email is required').matches(EMAIL_PATTERN, 'Invalid email format'),
  'custom:phone': text()
    .required('Phone number is required')
    .matches(ACCOUNT_PHONE_PATTERN, 'Invalid phone format'),
  'custom:country_code': text(),
  phone_number: text(),
  'custom:landline': optionalPhone(),
  'custom:ll_country_code': text(),
  'custom:whatsapp': optionalPhone(),
  'custom:wa_country_code': text(),
  'custom:address': text(),
  'custom:country_name': text(),
  'custom:city_id': text(),
  'custom:nick': text(),
  'custom:about': text(),
});

/** The changed values as attributes to write. */
export function changedAttributes(changed: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(changed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
