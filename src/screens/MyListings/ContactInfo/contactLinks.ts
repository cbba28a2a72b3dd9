import { urlValue } from '@/utils/urlQuery';

/** The phone as the links need it: its digits alone, the plus sign written once by the link. */
export const phoneDigits = (phone: string | undefined): string => (phone ?? '').replace(/\D/g, '');

/** "tel: +923001234567", or null when the phone holds no digits. */
export function contactDialLink(phone: string | undefined): string | null {
  const digits = phoneDigits(phone);
  return digits ? `tel: +${digits}` : null;
}

/** The chat link with the prefilled text, or null without a number; the text is encoded. */
export function contactWhatsAppLink(phone: string | undefined, siteUrl: string): string | null {
  const digits = phoneDigits(phone);
  if (!digits) return null;
  return `whatsapp://send?text=${urlValue(`Please follow ${siteUrl}`)}&phone=${digits}`;
}
