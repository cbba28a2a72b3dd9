/**
 * The recent-search list, written by the home screen and both area pickers when a
 * selection is confirmed: newest first, one entry per `areaId`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CityAreaItem, CityAreaRow } from '@/api/types/area';
import { debugLog } from '@/platform/crashReporting';

import { withConfirmedSelection } from './areaSelection';
import { announceStoredKey, getData, queued, STORAGE_KEYS } from './deviceStorage';

const KEY = STORAGE_KEYS.recentSearches;

/** The stored list; null when nothing usable is stored, so the screen keeps what it shows. */
export async function getRecentSearches(): Promise<CityAreaItem[] | null> {
  const stored = await getData<unknown>(KEY);
  return Array.isArray(stored) ? (stored as CityAreaItem[]) : null;
}

/**
 * Puts a confirmed selection at the head of the list and reads the list back. Stored text
 * that is not a list counts as an empty list and is replaced. A failed write is logged.
 */
export function storeRecentSearches(
  selection: readonly CityAreaRow[],
): Promise<CityAreaItem[] | null> {
  // Queued with the key's other writes, so two quick confirmations cannot lose each other.
  return queued(KEY, async () => {
    try {
      const list = withConfirmedSelection((await getRecentSearches()) ?? [], selection);
      await AsyncStorage.setItem(KEY, JSON.stringify(list));
      announceStoredKey(KEY);
    } catch (error) {
      debugLog('Could not store recent searches', error instanceof Error ? error.message : error);
    }
    return getRecentSearches();
  });
}
