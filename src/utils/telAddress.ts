/**
 * The dialler's address of a stored number: only its digits and a leading "+" are kept, so no
 * text in it can reach past the number; null when there is no digit to dial.
 */
export function telAddress(phone: string | number | null | undefined): string | null {
  const text = String(phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
