import { urlValue } from '@/utils/urlQuery';

/** National numbers are ten digits; anything else in the stored text is dropped. */
export const phoneDigits = (phone: string | null | undefined): string =>
  (phone ?? '').replace(/\D/g, '');

export const WHATSAPP_NUMBER_LENGTH = 10;

export function dialLink(phone: string | null | undefined): string {
  return 'tel: +92' + phoneDigits(phone);
}

/**
 * The chat link, or null when the listing holds no ten-digit number. The message is
 * encoded so that listing text can neither cut it nor change the number.
 */
export function whatsAppLink(shareText: string, phone: string | null | undefined): string | null {
  const digits = phoneDigits(phone);
  if (digits.length !== WHATSAPP_NUMBER_LENGTH) return null;
  return 'whatsapp://send?text=' + urlValue(shareText) + '&phone=92' + digits;
}
