import { urlValue } from '@/utils/urlQuery';

const COUNTRY_CODE = '92';
export const NATIONAL_NUMBER_LENGTH = 10;

/**
 * The national number of a stored phone, read once for every link: digits only, without
 * the country code ("+92", "0092" or a "92" before ten more digits) or a trunk "0".
 * Empty when the text holds no digits.
 */
export function nationalNumber(phone: string | null | undefined): string {
  let digits = (phone ?? '').replace(/\D/g, '');
  if (digits.startsWith('00' + COUNTRY_CODE)) digits = digits.slice(2 + COUNTRY_CODE.length);
  else if (digits.startsWith(COUNTRY_CODE) && digits.length > NATIONAL_NUMBER_LENGTH) {
    digits = digits.slice(COUNTRY_CODE.length);
  }
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** The dialler link, or null when there is no number to dial. */
export function dialLink(nationalDigits: string): string | null {
  return nationalDigits === '' ? null : `tel: +${COUNTRY_CODE}${nationalDigits}`;
}

/**
 * The chat link, or null when the listing holds no ten-digit number. The message is
 * encoded so that listing text can neither cut it nor change the number.
 */
export function whatsAppLink(shareText: string, nationalDigits: string): string | null {
  if (nationalDigits.length !== NATIONAL_NUMBER_LENGTH) return null;
  return `whatsapp://send?text=${urlValue(shareText)}&phone=${COUNTRY_CODE}${nationalDigits}`;
}
