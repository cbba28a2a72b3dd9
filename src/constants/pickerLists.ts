/*
 * Fixed rows for pickers, with the plain city names numbered by sameLabelOptions.
 */
import { type LabeledOption, sameLabelOptions } from './labeledOption';

// Fixed lists kept beside the catalogues; the city pickers read the server's city list instead.

export const allcities: readonly LabeledOption[] = sameLabelOptions([
  'Lahore',
  'Islamabad',
  'Karachi',
  'Peshawar',
  'Multan',
  'Sialkot',
  'Faisalabad',
  'Gujranwala',
  'Taxila',
]);

/**
 * The first five rows, Lahore to Multan, with their ids 1 to 5; the spread copies each row so the
 * two lists share no objects.
 */
export const recentCities: readonly LabeledOption[] = allcities
  .slice(0, 5)
  .map((city) => ({ ...city }));

/**
 * Numbered from 0 and keyed by `name`, so these ids don't match those of allcities.
 */
export const popularCities: readonly { id: number; name: string }[] = [
  { id: 0, name: 'Karachi' },
  { id: 1, name: 'Lahore' },
  { id: 2, name: 'Islamabad' },
  { id: 3, name: 'Rawalpindi' },
  { id: 4, name: 'Peshawar' },
];

export const imageEditOptions: readonly LabeledOption[] = [
  { id: 1, label: 'Crop', value: 'crop' },
  { id: 2, label: 'Set as Cover', value: 'set_as_cover' },
  { id: 3, label: 'Delete', value: 'delete' },
];

export const sellPriceRange: Readonly<Record<string, never>> = {};
