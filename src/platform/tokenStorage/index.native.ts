import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { HoldsTokenKey, TokenStorage } from './types';

// The secure store takes keys of letters, digits, ".", "-" and "_" only; the library's keys
// hold user names, which may hold more.
const storeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9._-]/g, (sign) => `_${sign.charCodeAt(0).toString(16)}_`);

// The store cannot list its keys: the ones written are kept, so that `clear` finds them.
const KEY_LIST = 'identity-token-keys';

async function writtenKeys(): Promise<string[]> {
  const list = await SecureStore.getItemAsync(KEY_LIST);
  return list ? (JSON.parse(list) as string[]) : [];
}

async function rememberKey(key: string, present: boolean): Promise<void> {
  const keys = new Set(await writtenKeys());
  if (present === keys.has(key)) return;
  if (present) keys.add(key);
  else keys.delete(key);
  await SecureStore.setItemAsync(KEY_LIST, JSON.stringify([...keys]));
}

/**
 * The identity library's tokens in the phone's secure storage (the keychain, the keystore)
 * instead of plain app storage. A token an earlier build left in plain storage moves over on
 * its first read, so nobody is signed out by the change.
 */
export const tokenStorage: TokenStorage = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(storeKey(key), value);
    await rememberKey(key, true);
  },
  async getItem(key) {
    const stored = await SecureStore.getItemAsync(storeKey(key));
    if (stored !== null) return stored;
    const earlier = await AsyncStorage.getItem(key);
    if (earlier === null) return null;
    await tokenStorage?.setItem(key, earlier);
    await AsyncStorage.removeItem(key);
    return earlier;
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(storeKey(key));
    await AsyncStorage.removeItem(key);
    await rememberKey(key, false);
  },
  async clear() {
    const keys = await writtenKeys();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(storeKey(key))));
    await SecureStore.deleteItemAsync(KEY_LIST);
  },
};

export const holdsTokenKey: HoldsTokenKey = async (prefix) => {
  try {
    return (await writtenKeys()).some((key) => key.startsWith(prefix));
  } catch {
    return null;
  }
};
