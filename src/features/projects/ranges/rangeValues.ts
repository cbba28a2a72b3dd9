import { convertPrice } from '@/utils/price';

/** A bound as a range field holds it: a number, or nothing while the field is empty. */
export type RangeFieldValue = number | undefined;

/** A bound for the slider: its text with the first "," removed, read as a whole number. */
export const sliderStart = (value: RangeFieldValue): number =>
  parseInt(String(value ?? '').replace(',', ''), 10);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "PKR 1.5 Crore " under a bound; nothing for 0 or a bound that is no number. */
export const priceLabel = (value: RangeFieldValue): string =>
  isAmount(value) && value !== 0 ? convertPrice(value, true) : '';

/** A start above the end: the end field says so. */
export const isCrossed = (start: RangeFieldValue, end: RangeFieldValue): boolean =>
  isAmount(start) && isAmount(end) && start > end;

/** What a typed text holds: its digits as a whole number, or nothing when there are none. */
export function typedAmount(text: string): RangeFieldValue {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}

/** 1000000 shows "1,000,000"; nothing or no number shows the placeholder. */
export const shownAmount = (value: RangeFieldValue): string =>
  isAmount(value) ? String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',') : '';
