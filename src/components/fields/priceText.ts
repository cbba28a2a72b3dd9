import { replaceInitialZero } from '@/utils/text';

// Every ASCII punctuation mark and every blank.
const PUNCTUATION_AND_BLANKS = /[\s`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/**
 * A typed amount of whole rupees: leading zeros dropped, whatever follows a decimal point cut
 * off (12.5 is 12, not 125), then every other mark and blank removed.
 */
export function cleanPriceText(typed: string): string {
  const withoutZeros = replaceInitialZero(typed);
  const point = withoutZeros.indexOf('.');
  const whole = point < 0 ? withoutZeros : withoutZeros.slice(0, point);
  return whole.replace(PUNCTUATION_AND_BLANKS, '').trim();
}
