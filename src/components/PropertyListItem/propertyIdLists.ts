import AsyncStorage from '@react-native-async-storage/async-storage';

import { onError } from '../../api/onError';
import type { PropertyId } from '../../api/queries/propertyDetail';

/** A device id list; absent is empty, and null means it could not be read. */
export async function readIdList(key: string): Promise<unknown[] | null> {
  try {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch (error) {
    onError(error);
    return null;
  }
}

/**
 * Puts the id into the list or takes it out; a list already in that state is not written.
 * False when the list could not be read or written.
 */
export async function setIdInList(key: string, id: PropertyId, present: boolean): Promise<boolean> {
  const ids = await readIdList(key);
  if (ids === null) return false;
  if (ids.includes(id) === present) return true;
  const next = present ? [...ids, id] : ids.filter((entry) => entry !== id);
  try {
    await AsyncStorage.setItem(key, JSON.stringify(next));
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
