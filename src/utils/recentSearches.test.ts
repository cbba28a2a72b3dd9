/*
 * Runs the recent-search storage against AsyncStorage itself: a test seeds raw text under the key,
 * calls the two functions, then checks both what they return and what was left stored. Storage is
 * cleared before each test, so the cases don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CityAreaItem } from '@/api/types/area';

import { getRecentSearches, storeRecentSearches } from './recentSearches';

/**
 * Written out rather than taken from STORAGE_KEYS, so a renamed key, which would orphan lists
 * already on phones, fails here.
 */
const KEY = '@recentSearches';
const area = (areaId: number | string): CityAreaItem => ({
  areaId,
  cityId: 1,
  name: `Area ${areaId}`,
  longName: `Area ${areaId}, Lahore`,
  cityName: 'Lahore',
});
/**
 * Reads storage directly, not through getRecentSearches. A missing key parses to null and the map
 * call throws, so it can't pass as an empty list.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as CityAreaItem[]).map((e) => e.areaId);

beforeEach(() => AsyncStorage.clear());

describe('the recent-search list', () => {
  it('reads nothing stored as null, so a screen keeps its list', async () => {
    await expect(getRecentSearches()).resolves.toBeNull();
  });

  it.each([
    ['home screen (newest pick first)', [area(2), area(1)], [1, 2, 3, 4]],
    ['picker (oldest pick first)', [area(1), area(2)], [2, 1, 3, 4]],
  ])(
    'stores the picks of the %s ahead of older entries, without repeats',
    async (_l, picks, ids) => {
      // Picks [2, 1] go in back to front as 1, 2; the older 2 is dropped, and 3 and 4 keep their
      // order behind them.
      await AsyncStorage.setItem(KEY, JSON.stringify([area(3), area(2), area(4)]));
      const readBack = await storeRecentSearches(picks);
      expect(await storedIds()).toEqual(ids);
      expect(readBack?.map((e) => e.areaId)).toEqual(ids);
    },
  );

  it('an empty confirmation writes the list back unchanged', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([area(3), area(4)]));
    await storeRecentSearches([]);
    expect(await storedIds()).toEqual([3, 4]);
  });

  it('replaces stored text that is not a list', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    await expect(getRecentSearches()).resolves.toBeNull();
    await storeRecentSearches([area(5)]);
    expect(await storedIds()).toEqual([5]);
  });

  // The second call's read waits for the first call's write, so it finds [1] and stores [2, 1].
  // Unqueued, both could read an empty list and one pick would be lost.
  it('two confirmations at once both land', async () => {
    await Promise.all([storeRecentSearches([area(1)]), storeRecentSearches([area(2)])]);
    expect(await storedIds()).toEqual([2, 1]);
  });
});
