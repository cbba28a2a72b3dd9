/*
 * Holds the supported currencies in three shapes over one set of keys: a map from key to price
 * code, and two option lists, one with long labels and one with bare codes. The lower-case key is
 * the value that links them.
 */
import type { LabeledOption } from './labeledOption';

/**
 * A key added here must also be added to the map, or it will not compile. The two lists give no
 * such error when a key is missing, so they have to be extended by hand.
 */
export type CurrencyKey = 'pkr' | 'cad' | 'sar' | 'aed' | 'gbp' | 'usd';

/** Currency key to the code shown before a price. */
export const currencyTextConversion: Readonly<Record<CurrencyKey, string>> = {
  pkr: 'PKR',
  cad: 'CAD',
  sar: 'SAR',
  aed: 'AED',
  gbp: 'GBP',
  usd: 'USD',
};

/**
 * Ids run parallel to those in `currencies`: id 3 is "sar" in both, so a row added or moved in one
 * list belongs in the same place in the other.
 */
export const currency: readonly LabeledOption<CurrencyKey>[] = [
  { id: 1, label: 'Pakistan (PKR)', value: 'pkr' },
  { id: 2, label: 'Canadian Dollar (CAD)', value: 'cad' },
  { id: 3, label: 'Saudi Arabia (SAR)', value: 'sar' },
  { id: 4, label: 'United Arab Emirates (AED)', value: 'aed' },
  { id: 5, label: 'United Kingdom (GBP)', value: 'gbp' },
  { id: 6, label: 'Unites State of America (USD)', value: 'usd' },
];

/**
 * The labels repeat the codes of `currencyTextConversion` as separate texts, so a changed code has
 * to be changed in both places.
 */
export const currencies: readonly LabeledOption<CurrencyKey>[] = [
  { id: 1, value: 'pkr', label: 'PKR' },
  { id: 2, value: 'cad', label: 'CAD' },
  { id: 3, value: 'sar', label: 'SAR' },
  { id: 4, value: 'aed', label: 'AED' },
  { id: 5, value: 'gbp', label: 'GBP' },
  { id: 6, value: 'usd', label: 'USD' },
];
