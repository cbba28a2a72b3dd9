/*
 * Runs the phone's token storage against an in-memory secure store and a plain store, both emptied
 * before each test. The tests follow a token through writing, moving over from plain storage,
 * removal and clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStorage } from './index';

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  const validKey = (key: string) => {
    // Throws on a key outside the allowed characters, so a key passed on unescaped fails the test.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    kept,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      validKey(key);
      kept.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => (validKey(key), kept.get(key) ?? null)),
    deleteItemAsync: jest.fn(async (key: string) => {
      validKey(key);
      kept.delete(key);
    }),
  };
});

/**
 * The map is created inside the mock factory, which is hoisted above the imports, so the tests
 * reach it through the mocked module.
 */
const secure = (SecureStore as unknown as { kept: Map<string, string> }).kept;
const storage = tokenStorage!;
/**
 * The `@` is not an allowed character: it is stored as `_40_`, its hex code between underscores.
 */
const KEY = 'CognitoIdentityServiceProvider.client.ayesha@dwellix.test.idToken';

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

describe('the phone keeps identity tokens', () => {
  it('in its secure storage, under keys that storage takes', async () => {
    await storage.setItem(KEY, 'id-token');
    expect(await storage.getItem(KEY)).toBe('id-token');
    // Looks among the values, because the token's key is rewritten before it is stored.
    expect([...secure.values()]).toContain('id-token');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('moves a token an earlier build left in plain storage on its first read', async () => {
    await AsyncStorage.setItem(KEY, 'old-token');
    expect(await storage.getItem(KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect([...secure.values()]).toContain('old-token');
  });

  it('forgets a removed token, and every token on clear', async () => {
    await storage.setItem(KEY, 'id-token');
    await storage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'ayesha');
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
    await storage.clear();
    // Before `clear` the map holds two entries, the second token and the list of written keys;
    // zero shows that the list goes too.
    expect(secure.size).toBe(0);
  });
});
