/*
 * Checks the storage helpers against an AsyncStorage whose methods are jest mocks that still keep
 * values, so one call can be made to fail while the rest work. Tests seed raw text or go through
 * the helpers, then compare what is stored or read back. Three rules recur: unreadable text counts
 * as empty, a storage failure becomes a return value and a log entry instead of a rejection, and
 * overlapping updates of one key run in turn. Storage is shared between tests, so it is emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getCurrencyPreferencesFromLocalStorage,
  getData,
  getRecentLocationFromLocalStorage,
  getSizeUnitPreferencesFromLocalStorage,
  getStoredPropertyIds,
  removeData,
  setPropertyIdInStorage,
  storeAreasData,
  storeCityData,
  updateExistenceOfLikedPropertyInStorage,
  updateRecentLocationInLocalStorage,
} from './deviceStorage';

/**
 * Reads around the helpers, so a test sees the raw stored result. A missing key becomes null, but
 * text that is not JSON throws here, unlike in getData.
 */
const stored = async (key: string): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the output and counts it; the log assertions rely on the helpers' failure reports
  // reaching console.log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('getData and removeData', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['a JSON list', '[1,"2"]', [1, '2']],
    ['text that is not JSON', '[{"areaId":', null],
    ['the flag text', 'true', true],
  ])('reads %s', async (_case, text, value) => {
    // The row without text skips the write, so the read meets a key that does not exist.
    if (text !== undefined) await AsyncStorage.setItem('@recentSearches', text);
    expect(await getData('@recentSearches')).toEqual(value);
  });

  it('gives null on a fresh install for the recent cities that nothing writes', async () => {
    expect(await getData('@recentCities')).toBeNull();
  });

  it('logs storage failures and never throws', async () => {
    // Each rejection applies to the next call only, so one read and one removal fail, giving the
    // two log entries expected below.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getData('profile')).toBeNull();
    expect(await removeData('likedPropertyIDs')).toBe(false);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('removes a key', async () => {
    await AsyncStorage.setItem('viewedPropertyIDs', '[1]');
    expect(await removeData('viewedPropertyIDs')).toBe(true);
    expect(await AsyncStorage.getItem('viewedPropertyIDs')).toBeNull();
  });
});

describe('storeAreasData and storeCityData', () => {
  const area = (areaId: string | number) => ({ areaId, cityId: 1, name: `Area ${areaId}` });

  it('starts a list, puts new entries first and leaves known ones in place', async () => {
    await storeAreasData(area(1), '@recentAreasProperty');
    await storeAreasData(area(2), '@recentAreasProperty');
    // Area 1 is already stored, so this call returns without writing: the list stays 2, 1 and the
    // entry does not move to the front.
    await storeAreasData(area(1), '@recentAreasProperty');
    expect(await stored('@recentAreasProperty')).toEqual([area(2), area(1)]);
  });

  it('replaces unreadable text with the new entry', async () => {
    // Text that cannot be parsed reads as an empty list, so the store succeeds and overwrites it.
    await AsyncStorage.setItem('@recentAreasProperty', 'not json');
    await storeAreasData(area('c3'), '@recentAreasProperty');
    expect(await stored('@recentAreasProperty')).toEqual([area('c3')]);
  });

  it('keeps both of two overlapping stores', async () => {
    // Both calls queue under the same key, so the second reads the list only after the first has
    // written it. Run side by side, both could read an empty list and the later write would drop
    // the other entry.
    await Promise.all([storeAreasData(area(1), 'k'), storeAreasData(area(2), 'k')]);
    expect(await stored('k')).toEqual([area(2), area(1)]);
  });

  it('compares cities by id', async () => {
    await storeCityData({ id: 1, name: 'Lahore' }, '@recentCities');
    await storeCityData({ id: 2, name: 'Karachi' }, '@recentCities');
    await storeCityData({ id: 1, name: 'Lahore' }, '@recentCities');
    expect(await stored('@recentCities')).toEqual([
      { id: 2, name: 'Karachi' },
      { id: 1, name: 'Lahore' },
    ]);
  });

  it('logs a failed write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // The failure is caught inside the queued step, so the promise resolves and the caller learns
    // of it only through the log.
    await expect(storeAreasData(area(1), 'k')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

describe('the liked list', () => {
  const KEY = 'likedPropertyIDs';

  it('adds an id once at the end on like and removes every occurrence on unlike', async () => {
    // The seed holds 5 twice and "7" as text. Liking 9 twice first removes the stored 9 and then
    // appends it, so it appears once; unliking 5 filters out both copies.
    await AsyncStorage.setItem(KEY, JSON.stringify([5, '7', 5]));
    await updateExistenceOfLikedPropertyInStorage(9, true);
    await updateExistenceOfLikedPropertyInStorage(9, true);
    expect(await stored(KEY)).toEqual([5, '7', 5, 9]);
    await updateExistenceOfLikedPropertyInStorage(5, false);
    expect(await stored(KEY)).toEqual(['7', 9]);
  });

  it('leaves the list as it was after a like and an unlike', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([1, 2]));
    // The id must be new for the order to survive: liking 1 here would move it to the end and give
    // 2, 1.
    await updateExistenceOfLikedPropertyInStorage(3, true);
    await updateExistenceOfLikedPropertyInStorage(3, false);
    expect(await stored(KEY)).toEqual([1, 2]);
  });

  it('tells ids apart by type', async () => {
    await updateExistenceOfLikedPropertyInStorage(7, true);
    // Ids are compared strictly, so the text "7" does not remove the number 7.
    await updateExistenceOfLikedPropertyInStorage('7', false);
    expect(await getStoredPropertyIds(KEY)).toEqual([7]);
  });

  it('repeating an unlike does not bring the heart back', async () => {
    await updateExistenceOfLikedPropertyInStorage(4, false);
    // The call sets a state and does not toggle it, so the second unlike finds nothing to remove
    // and writes the empty list again.
    await updateExistenceOfLikedPropertyInStorage(4, false);
    expect(await stored(KEY)).toEqual([]);
  });

  it('loses neither of two overlapping updates', async () => {
    // All three calls enter the queue of one key in the order they are made, which is why the
    // result is exactly 1, 2, 3.
    await Promise.all([
      updateExistenceOfLikedPropertyInStorage(1, true),
      updateExistenceOfLikedPropertyInStorage(2, true),
      setPropertyIdInStorage(KEY, 3, true),
    ]);
    expect(await stored(KEY)).toEqual([1, 2, 3]);
  });

  it('answers false on a storage failure and the next update still runs', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await updateExistenceOfLikedPropertyInStorage(1, true)).toBe(false);
    // Success is undefined and failure is false, so a caller has to compare with false; testing
    // for a falsy value would treat both alike.
    expect(await updateExistenceOfLikedPropertyInStorage(2, true)).toBeUndefined();
    expect(await stored(KEY)).toEqual([2]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads an unreadable list as empty', async () => {
    await AsyncStorage.setItem('viewedPropertyIDs', '{oops');
    expect(await getStoredPropertyIds('viewedPropertyIDs')).toEqual([]);
  });
});

describe('recent locations', () => {
  const loc = (id: number) => ({ id, name: `Place ${id}` });

  it('appends new entries and drops only the oldest once past five', async () => {
    // Exactly five entries fit, so nothing is dropped yet.
    await updateRecentLocationInLocalStorage('buy', [1, 2, 3, 4, 5].map(loc));
    // Entry 3 is known and skipped, while 6, 7 and 8 bring the list to eight. One call drops a
    // single entry, so 1 goes and seven remain, more than the limit of five.
    expect(await updateRecentLocationInLocalStorage('buy', [loc(3), loc(6), loc(7), loc(8)])).toBe(
      true,
    );
    expect(await getRecentLocationFromLocalStorage('buy')).toEqual([2, 3, 4, 5, 6, 7, 8].map(loc));
  });

  it('gives null for a list key it does not hold and nothing when nothing is stored', async () => {
    // Undefined means no locations are stored at all; null means some are, but not under this list
    // key.
    expect(await getRecentLocationFromLocalStorage('buy')).toBeUndefined();
    await updateRecentLocationInLocalStorage('rent', [loc(1)]);
    expect(await getRecentLocationFromLocalStorage('buy')).toBeNull();
    // Every object inherits toString, so a plain lookup would return a function; the helper
    // accepts only the object's own keys.
    expect(await getRecentLocationFromLocalStorage('toString')).toBeNull();
  });

  it('answers false when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await updateRecentLocationInLocalStorage('buy', [loc(1)])).toBe(false);
  });
});

describe('display preferences', () => {
  // Both getters parse the same profile entry, so one stored text decides both results, and
  // unreadable text leaves both undefined.
  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['both set', '{"unit":"kanal","currency":"usd"}', 'kanal', 'usd'],
    ['unreadable text', 'unit=kanal', undefined, undefined],
  ])('reads %s', async (_case, text, unit, currency) => {
    if (text !== undefined) await AsyncStorage.setItem('profile', text);
    expect(await getSizeUnitPreferencesFromLocalStorage()).toBe(unit);
    expect(await getCurrencyPreferencesFromLocalStorage()).toBe(currency);
  });
});
