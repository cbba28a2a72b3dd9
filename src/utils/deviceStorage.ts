/**
 * The app's lists and flags in the phone's key-value storage. Structured values are JSON;
 * a missing or unreadable value reads as empty, and storage failures are logged, never shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MIGRATE_USER } from '@/config/layout';
import type { CurrencyKey } from '@/constants/currencies';
import type { SizeUnitKey } from '@/constants/units';
import { debugLog } from '@/platform/crashReporting';

export const STORAGE_KEYS = {
  likedPropertyIDs: 'likedPropertyIDs',
  viewedPropertyIDs: 'viewedPropertyIDs',
  contactedPropertyIDs: 'contactedPropertyIDs',
  recentSearches: '@recentSearches',
  recentAreasProperty: '@recentAreasProperty',
  recentCities: '@recentCities',
  recentLocations: 'recentLocations',
  profile: 'profile',
  migrateUser: MIGRATE_USER,
  loggedInUser: 'loggedInUser',
} as const;

/** The three property-id lists, cleared when the user signs out. */
export const PROPERTY_ID_LIST_KEYS = [
  STORAGE_KEYS.likedPropertyIDs,
  STORAGE_KEYS.viewedPropertyIDs,
  STORAGE_KEYS.contactedPropertyIDs,
] as const;

/** Ids are kept as the server sends them and compared by value and type. */
export type PropertyId = number | string;

function logFailure(what: string, error: unknown): void {
  debugLog(`Device storage: ${what}`, error instanceof Error ? error.message : error);
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

type KeyListener = (key: string) => void;
const keyListeners = new Set<KeyListener>();

/** Calls `listener` with the key after every write or removal of a stored value. */
export function onStoredKeyChange(listener: KeyListener): () => void {
  keyListeners.add(listener);
  return () => keyListeners.delete(listener);
}

/** Tells the listeners that `key` was written outside the helpers here. */
export function announceStoredKey(key: string): void {
  for (const listener of keyListeners) listener(key);
}

// Each key's read-change-write steps run one after the other, so overlapping updates of
// the same key cannot overwrite each other.
const queues = new Map<string, Promise<unknown>>();

export function queued<T>(key: string, update: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(update, update);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/** The stored value parsed from JSON; null when nothing (usable) is stored or on failure. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  try {
    // The app writes each key in one shape; callers name it.
    return parseJson(await AsyncStorage.getItem(key)) as T | null;
  } catch (error) {
    logFailure(`could not read ${key}`, error);
    return null;
  }
}

/** A value stored as plain text (a flag); null when none is stored or on failure. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logFailure(`could not read ${key}`, error);
    return null;
  }
}

/** Whether any stored key starts with `prefix`; null when the keys cannot be read. */
export async function hasKeyStartingWith(prefix: string): Promise<boolean | null> {
  try {
    return (await AsyncStorage.getAllKeys()).some((key) => key.startsWith(prefix));
  } catch (error) {
    logFailure('could not list the keys', error);
    return null;
  }
}

/** Stores a plain text value; false on failure. */
export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    announceStoredKey(key);
    return true;
  } catch (error) {
    logFailure(`could not store ${key}`, error);
    return false;
  }
}

export async function removeData(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    announceStoredKey(key);
    return true;
  } catch (error) {
    logFailure(`could not remove ${key}`, error);
    return false;
  }
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

async function readList(key: string): Promise<unknown[]> {
  return asList(parseJson(await AsyncStorage.getItem(key)));
}

/** Puts an entry at the head of a recent list unless an entry with the same id is stored. */
async function storeRecentEntry<E>(key: string, entry: E, sameEntry: (stored: E) => boolean) {
  await queued(key, async () => {
    try {
      const list = (await readList(key)) as E[];
      if (list.some(sameEntry)) return;
      await AsyncStorage.setItem(key, JSON.stringify([entry, ...list]));
      announceStoredKey(key);
    } catch (error) {
      logFailure(`could not store an entry of ${key}`, error);
    }
  });
}

export type AreaEntry = { areaId: string | number };
export type CityEntry = { id: string | number };

export function storeAreasData<E extends AreaEntry>(entry: E, key: string): Promise<void> {
  return storeRecentEntry<E>(key, entry, (stored) => stored?.areaId === entry.areaId);
}

export function storeCityData<E extends CityEntry>(entry: E, key: string): Promise<void> {
  return storeRecentEntry<E>(key, entry, (stored) => stored?.id === entry.id);
}

/** The ids of one of the three property-id lists; empty when none are stored or on failure. */
export async function getStoredPropertyIds(key: string): Promise<PropertyId[]> {
  try {
    return (await readList(key)).filter(
      (id): id is PropertyId => typeof id === 'number' || typeof id === 'string',
    );
  } catch (error) {
    logFailure(`could not read ${key}`, error);
    return [];
  }
}

/**
 * Sets whether an id is in a property-id list: present adds it once at the end, absent
 * removes every occurrence. Setting the state (rather than toggling) means a repeated or
 * lost update cannot leave the list opposite to what the user sees. False on failure.
 */
export function setPropertyIdInStorage(
  key: string,
  id: PropertyId,
  present: boolean,
): Promise<boolean> {
  return queued(key, async () => {
    try {
      const list = await readList(key);
      const without = list.filter((stored) => stored !== id);
      await AsyncStorage.setItem(key, JSON.stringify(present ? [...without, id] : without));
      announceStoredKey(key);
      return true;
    } catch (error) {
      logFailure(`could not update ${key}`, error);
      return false;
    }
  });
}

/** Keeps the liked list in step with a like (true) or an unlike (false). False on failure. */
export async function updateExistenceOfLikedPropertyInStorage(
  id: PropertyId,
  liked: boolean,
): Promise<false | undefined> {
  const stored = await setPropertyIdInStorage(STORAGE_KEYS.likedPropertyIDs, id, liked);
  return stored ? undefined : false;
}

export type RecentLocation = { id: string | number };

type RecentLocations = Record<string, RecentLocation[]>;

function asLocations(value: unknown): RecentLocations {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as RecentLocations)
    : {};
}

const MAX_RECENT_LOCATIONS = 5;

export async function getRecentLocationFromLocalStorage(
  listKey: string,
): Promise<RecentLocation[] | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.recentLocations);
    if (text === null) return undefined;
    const locations = asLocations(parseJson(text));
    return Object.hasOwn(locations, listKey) ? (locations[listKey] ?? null) : null;
  } catch (error) {
    logFailure('could not read the recent locations', error);
    return undefined;
  }
}

/**
 * Appends the entries not yet in the list and then drops the oldest entry once when more
 * than five are kept, so a call adding several entries can leave more than five.
 */
export function updateRecentLocationInLocalStorage(
  listKey: string,
  entries: readonly RecentLocation[],
): Promise<boolean> {
  return queued(STORAGE_KEYS.recentLocations, async () => {
    try {
      const locations = asLocations(
        parseJson(await AsyncStorage.getItem(STORAGE_KEYS.recentLocations)),
      );
      const list = [...asList(locations[listKey])] as RecentLocation[];
      for (const entry of entries) {
        if (!list.some((stored) => stored?.id === entry.id)) list.push(entry);
      }
      if (list.length > MAX_RECENT_LOCATIONS) list.shift();
      await AsyncStorage.setItem(
        STORAGE_KEYS.recentLocations,
        JSON.stringify({ ...locations, [listKey]: list }),
      );
      return true;
    } catch (error) {
      logFailure('could not store the recent locations', error);
      return false;
    }
  });
}

export type DisplayPreferences = { unit?: SizeUnitKey; currency?: CurrencyKey };

/** The size unit and currency the user chose to see, as stored on the device. */
export async function readPreferences(): Promise<DisplayPreferences | undefined> {
  try {
    const value = parseJson(await AsyncStorage.getItem(STORAGE_KEYS.profile));
    return value !== null && typeof value === 'object' ? (value as DisplayPreferences) : undefined;
  } catch (error) {
    logFailure('could not read the display preferences', error);
    return undefined;
  }
}

/** Stores the chosen size unit and currency; false when the device refused (logged). */
export async function storePreferences(preferences: DisplayPreferences): Promise<boolean> {
  return writeText(STORAGE_KEYS.profile, JSON.stringify(preferences));
}

export async function getSizeUnitPreferencesFromLocalStorage(): Promise<SizeUnitKey | undefined> {
  return (await readPreferences())?.unit;
}

export async function getCurrencyPreferencesFromLocalStorage(): Promise<CurrencyKey | undefined> {
  return (await readPreferences())?.currency;
}

/** Forgets the viewed, contacted and liked ids, one list after the other (after a sign-out). */
export async function clearViewedContactedAndLikedPropertiesFromLocalStorage(): Promise<void> {
  for (const key of [
    STORAGE_KEYS.viewedPropertyIDs,
    STORAGE_KEYS.contactedPropertyIDs,
    STORAGE_KEYS.likedPropertyIDs,
  ]) {
    await removeData(key);
  }
}
