import { useEffect } from 'react';

import type { CityAreaItem } from '@/api/types/area';
import type { PropertyId } from '@/api/types/property';
import {
  getData,
  getStoredPropertyIds,
  PROPERTY_ID_LIST_KEYS,
  STORAGE_KEYS,
} from '@/utils/deviceStorage';
import { getRecentSearches } from '@/utils/recentSearches';

import { storedValueHook } from './storedValue';

type PropertyIdListKey = (typeof PROPERTY_ID_LIST_KEYS)[number];

const listHooks = new Map<PropertyIdListKey, () => PropertyId[] | undefined>(
  PROPERTY_ID_LIST_KEYS.map((key) => [key, storedValueHook(key, () => getStoredPropertyIds(key))]),
);

/** The liked, viewed or contacted ids on this device; undefined until read. */
export function useDeviceList(key: PropertyIdListKey): PropertyId[] | undefined {
  const useList = listHooks.get(key);
  if (!useList) throw new Error(`No device list ${key}`);
  return useList();
}

/**
 * Keeps a card's mark in step with a device list: on when the list holds the id; signed out,
 * off when it does not (the server's markers count only for a signed-in user).
 */
export function useDeviceListMark(
  key: PropertyIdListKey,
  id: PropertyId,
  isLoggedIn: boolean,
  setMark: (value: boolean) => void,
) {
  const ids = useDeviceList(key);
  useEffect(() => {
    if (ids === undefined) return;
    if (ids.includes(id)) setMark(true);
    else if (!isLoggedIn) setMark(false);
  }, [ids, id, isLoggedIn, setMark]);
}

/**
 * The recent searches, newest first; null when nothing usable is stored, undefined until read
 * (and not read while `enabled` is false).
 */
export const useRecentSearches: (enabled?: boolean) => CityAreaItem[] | null | undefined =
  storedValueHook(STORAGE_KEYS.recentSearches, getRecentSearches);

async function readRecentAreas(): Promise<CityAreaItem[]> {
  const stored = await getData<unknown>(STORAGE_KEYS.recentAreasProperty);
  return Array.isArray(stored) ? (stored as CityAreaItem[]) : [];
}

/** The areas picked on the posting forms, newest first, of every city; undefined until read. */
export const useRecentPostingAreas: () => CityAreaItem[] | undefined = storedValueHook(
  STORAGE_KEYS.recentAreasProperty,
  readRecentAreas,
);
