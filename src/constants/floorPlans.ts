// No pictures here: the fake back-end's fixtures read these tables too.
import { keyTable } from './keyTable';

const ORDINAL_FLOORS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
  'twenty_first',
  'twenty_second',
  'twenty_third',
  'twenty_fourth',
  'twenty_fifth',
  'twenty_sixth',
  'twenty_seventh',
  'twenty_eighth',
  'twenty_ninth',
  'thirtieth',
];

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
}

/** Floor-plan title keys to the titles under the plans. */
export const FLOOR_PLAN_TITLE: Readonly<Partial<Record<string, string>>> = keyTable([
  ['basement_two', 'Basement 2'],
  ['basement_one', 'Basement 1'],
  ['ground_floor', 'Ground Floor'],
  ...ORDINAL_FLOORS.map((word, index) => [`${word}_floor`, `${ordinal(index + 1)} Floor`] as const),
  ['rooftop', 'Rooftop'],
]);

/** Unit categories of floor plans; the chips offer all but the last two, in this order. */
export const FLOOR_PLAN_BED_CATEGORY: readonly { name: string; value: string }[] = [
  { name: '1 Bed', value: 'first_bed' },
  { name: '2 Bed', value: 'second_bed' },
  { name: '3 Bed', value: 'third_bed' },
  { name: '4 Bed', value: 'fourth_bed' },
  { name: '5 Bed', value: 'fifth_bed' },
  { name: 'Studio', value: 'studio' },
  { name: 'Shop', value: 'shop' },
  { name: 'Entire Floor', value: 'entire_floor' },
];
