/*
 * Reads the stored currency and size unit together through the query cache, filling in a default
 * for whichever is missing.
 */
import { useQuery } from '@tanstack/react-query';

import type { CurrencyKey } from '@/constants/currencies';
import type { SizeUnitKey } from '@/constants/units';
import {
  getCurrencyPreferencesFromLocalStorage,
  getSizeUnitPreferencesFromLocalStorage,
} from '@/utils/deviceStorage';

export type DisplayPreferences = { currency: CurrencyKey | string; sizeUnit: SizeUnitKey | string };

const DEFAULTS: DisplayPreferences = { currency: 'pkr', sizeUnit: 'marla' };

async function readPreferences(): Promise<DisplayPreferences> {
  const [sizeUnit, currency] = await Promise.all([
    getSizeUnitPreferencesFromLocalStorage(),
    getCurrencyPreferencesFromLocalStorage(),
  ]);
  // Each value falls back alone, and an empty text counts as missing: with only a size unit
  // stored, the currency becomes "pkr".
  return { currency: currency || DEFAULTS.currency, sizeUnit: sizeUnit || DEFAULTS.sizeUnit };
}

/** The stored currency and size unit; absent until read, so the page never shows the defaults first. */
export function usePreferences(): DisplayPreferences | undefined {
  // With gcTime 0 the entry goes once its last reader unmounts, so the next opening reads storage
  // again.
  const { data } = useQuery({
    queryKey: ['profilePreferences'],
    queryFn: readPreferences,
    gcTime: 0,
  });
  return data;
}
