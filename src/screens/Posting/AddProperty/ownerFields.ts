import type { UserAttributes } from '@/api/types/identity';
import { phoneParts } from '@/utils/phoneParts';

/** The owner's fields a signed-in user's attributes fill in. */
export type OwnerFields = { contact?: string; countryName?: string; name?: string };

/** The national number and its country from the user's stored phone, and the user's name. */
export function ownerFields(user: UserAttributes): OwnerFields {
  const fields: OwnerFields = {};
  if (user.phone_number) {
    const { national, countryName } = phoneParts(user.phone_number);
    fields.contact = national;
    if (countryName) fields.countryName = countryName;
  }
  if (user.name) fields.name = user.name;
  return fields;
}
