import type { UserAttributes } from '@/api/types/identity';
import { countryDialCodes } from '@/constants/countryDialCodes';

/** The owner's fields a signed-in user's attributes fill in. */
export type OwnerFields = { contact?: string; countryName?: string; name?: string };

// The longest dial codes first, so "+1" never claims a "+1242…" number.
const BY_CODE_LENGTH = [...countryDialCodes].sort(
  (a, b) => b.dial_code.length - a.dial_code.length,
);

/**
 * The national number and its country from a stored "+92…" phone: the dial code of the
 * country it starts with is cut off, whatever its length.
 */
export function ownerFields(user: UserAttributes): OwnerFields {
  const fields: OwnerFields = {};
  const phone = user.phone_number;
  if (phone) {
    const country = BY_CODE_LENGTH.find((row) => phone.startsWith(row.dial_code));
    fields.contact = country ? phone.slice(country.dial_code.length) : phone;
    if (country) fields.countryName = country.name;
  }
  if (user.name) fields.name = user.name;
  return fields;
}
