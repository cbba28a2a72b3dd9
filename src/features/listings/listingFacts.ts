import { dConvertFNow } from '@/utils/dates';
import { convertToPrice } from '@/utils/price';

type Text = string | null | undefined;

const present = (text: Text): text is string => typeof text === 'string' && text.trim() !== '';

/** The figure after "PKR ", or undefined when the listing has no price to show. */
export function priceFigure(amount: number | null | undefined): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return String(convertToPrice(amount, 'PKR_NO_SHOW'));
}

/** "Model Town, Lahore" from the names there are; undefined when there are none. */
export function placeLine(area: Text, city: Text): string | undefined {
  const names = [area, city].filter(present);
  return names.length ? names.join(', ') : undefined;
}

/** "Added 3 days ago", or undefined when the date is missing or unreadable. */
export function ageLine(createdAt: Text): string | undefined {
  const age = dConvertFNow(createdAt);
  return age ? `Added ${age}` : undefined;
}
