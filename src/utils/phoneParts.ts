import { countryDialCodes } from '@/constants/countryDialCodes';

/** A stored international phone cut into its country and national number. */
export type PhoneParts = { national: string; countryName?: string };

// The longest dial codes first, so "+1" never claims a "+1242…" number.
const BY_CODE_LENGTH = [...countryDialCodes].sort(
  (a, b) => b.dial_code.length - a.dial_code.length,
);

/**
 * The national number and its country from a "+92…" phone: the dial code of the country it
 * starts with is cut off, whatever its length; a number without a known code stays whole.
 */
export function phoneParts(phone: string): PhoneParts {
  const country = BY_CODE_LENGTH.find((row) => phone.startsWith(row.dial_code));
  return country
    ? { national: phone.slice(country.dial_code.length), countryName: country.name }
    : { national: phone };
}
