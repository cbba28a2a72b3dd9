import type { ProductRecord } from '@/api/types/project';
import { isSizeUnitKey } from '@/constants/units';
import { convertPrice } from '@/utils/price';
import { convertToMarla } from '@/utils/size';

type Units = readonly ProductRecord[] | null | undefined;

/**
 * A price of the legacy API as a whole number of rupees: a text is read from its start up to
 * the first character that is no digit ("5,500,000" reads 5), as it always has been.
 */
export function wholeRupees(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const read = parseInt(value, 10);
  return Number.isNaN(read) ? undefined : read;
}

function pricesOf(units: Units, field: 'min_price' | 'max_price'): number[] {
  return (units ?? []).flatMap((unit) => {
    const price = wholeRupees(unit[field]);
    return price === undefined ? [] : [price];
  });
}

/** The lowest `min_price` and the highest `max_price` of the units; absent when none reads. */
export function priceBounds(units: Units): { lowest?: number; highest?: number } {
  const lows = pricesOf(units, 'min_price');
  const highs = pricesOf(units, 'max_price');
  return {
    lowest: lows.length > 0 ? Math.min(...lows) : undefined,
    highest: highs.length > 0 ? Math.max(...highs) : undefined,
  };
}

/** A bound in rupee words without "PKR "; nothing for a bound no unit gives. */
export function rupeeWords(amount: number | undefined): string {
  return amount === undefined ? '' : convertPrice(amount, false);
}

/** "1 Lac to 1 Arab ": the units' price range in rupee words. */
export function priceRangeText(units: Units): string {
  const { lowest, highest } = priceBounds(units);
  return `${rupeeWords(lowest)} to ${rupeeWords(highest)}`;
}

type SizeEnd = { text: string; marla: number };

function sizeEnd(unit: ProductRecord, field: 'min_size' | 'max_size'): SizeEnd | undefined {
  const size = unit[field];
  if (size === undefined || size === '' || Number.isNaN(Number(size))) return undefined;
  const sizeUnit = unit.size_unit ?? '';
  // Sizes in different units are only comparable in one unit; an unknown unit counts as marla.
  const marla = isSizeUnitKey(sizeUnit) ? convertToMarla(size, sizeUnit) : Number(size);
  return { text: sizeUnit ? `${size} ${sizeUnit}` : String(size), marla };
}

function extremeSize(
  units: readonly ProductRecord[],
  field: 'min_size' | 'max_size',
  beats: (candidate: number, held: number) => boolean,
): SizeEnd | undefined {
  let held: SizeEnd | undefined;
  for (const unit of units) {
    const end = sizeEnd(unit, field);
    // On equal sizes the earlier unit stays.
    if (end && (!held || beats(end.marla, held.marla))) held = end;
  }
  return held;
}

const kindWord = (kind: string) => kind.charAt(0).toUpperCase() + kind.slice(1) + 's';

/** "Houses and Flats": the first two kinds of unit, in their order of appearance. */
export function unitKindsText(units: Units): string {
  const kinds = [...new Set((units ?? []).flatMap((unit) => (unit.subtype ? [unit.subtype] : [])))];
  const [first, second] = kinds;
  if (!first) return '';
  return second ? `${kindWord(first)} and ${kindWord(second)}` : kindWord(first);
}

/**
 * "5 marla - 10 marla | Houses and Flats": the smallest and the largest unit and the kinds of
 * unit; empty when the units give neither sizes nor kinds.
 */
export function sizeRangeText(units: Units): string {
  const list = units ?? [];
  const smallest = extremeSize(list, 'min_size', (candidate, held) => candidate < held);
  const largest = extremeSize(list, 'max_size', (candidate, held) => candidate > held);
  const sizes = [smallest?.text, largest?.text].filter(Boolean).join(' - ');
  return [sizes, unitKindsText(list)].filter(Boolean).join(' | ');
}

const NO_UNITS_TEXT = 'For more details check the detail page.';

/** A card's size line: the units' range, or a pointer to the detail page when none reads. */
export function unitSizesLine(units: Units): string {
  return sizeRangeText(units) || NO_UNITS_TEXT;
}
