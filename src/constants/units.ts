/*
 * Holds the area units with their short texts, picker rows and slider bounds. SIZE_UNIT_KEYS sets
 * the order and the ids of sizeUnits, while the two later lists are written out on their own and
 * open with square feet.
 */
import { type LabeledOption, sameLabelOptions } from './labeledOption';

export type SizeUnitKey = 'sqm' | 'sqft' | 'sqyd' | 'marla' | 'kanal';

export const SIZE_UNIT_KEYS: readonly SizeUnitKey[] = ['sqm', 'sqft', 'sqyd', 'marla', 'kanal'];

/**
 * Narrows a value of unknown origin to a unit key; the list is widened to strings because
 * `includes` would otherwise refuse one that isn't a known key.
 */
export function isSizeUnitKey(value: unknown): value is SizeUnitKey {
  return typeof value === 'string' && (SIZE_UNIT_KEYS as readonly string[]).includes(value);
}

/** Unit key to the short text shown beside a size. */
export const sizeUnitsTextConversion: Readonly<Record<SizeUnitKey, string>> = {
  sqm: 'M²',
  sqft: 'Ft²',
  sqyd: 'Yd²',
  marla: 'Marla',
  kanal: 'Kanal',
};

/**
 * Ids follow the key order, so sqm is 1 and kanal is 5.
 */
export const sizeUnits: readonly LabeledOption<SizeUnitKey>[] = SIZE_UNIT_KEYS.map(
  (value, index) => ({ id: index + 1, value, label: sizeUnitsTextConversion[value] }),
);

export type SizeBounds = { start: number; end: number; step: number };

/** Area slider bounds per unit; only `start` and `end` are read. */
export const SizeRange: Readonly<Record<SizeUnitKey, SizeBounds>> = {
  sqm: { start: 0, end: 51000, step: 1000 },
  sqft: { start: 0, end: 11250, step: 1000 },
  sqyd: { start: 0, end: 4000, step: 1000 },
  marla: { start: 0, end: 50, step: 1000 },
  kanal: { start: 0, end: 100, step: 1000 },
};

/**
 * Id 1 means square feet here but sqm in sizeUnits, so ids can't be carried between the lists.
 */
export const sizeUnitsDetails: readonly LabeledOption[] = [
  { id: 1, value: 'Sq. Ft.', label: 'Square Feet' },
  { id: 2, value: 'Sq. Yd', label: 'Square Yards' },
  { id: 3, value: 'Sq. M.', label: 'Square Meters' },
  { id: 4, value: 'Marla', label: 'Marla' },
  { id: 5, value: 'Kanal', label: 'Kanal' },
];

export const areaUnits: readonly LabeledOption[] = sameLabelOptions([
  'Square Feet',
  'Square Yard',
  'Square Meters',
  'Marla',
  'Kanal',
]);
