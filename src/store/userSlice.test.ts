/*
 * Runs the user thunks against real stores and the mocked AsyncStorage, checking the state and the
 * stored record together. Most cases build their own store, since the thunks share nothing but the
 * record under userKey.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, loadUserFromStorage, loginUser, logOutUser, userKey } from '@/store';

describe('user slice', () => {
  // The promise is returned, so Jest waits for the storage to be empty before a case starts.
  beforeEach(() => AsyncStorage.clear());

  it('starts with no user while the stored one is not loaded', () => {
    expect(createAppStore().getState().user).toEqual({
      user: null,
      isLoggedIn: false,
      isLoadingStorageData: true,
      isLoggingOut: false,
      isSessionExpiredAndLoggingOut: false,
    });
  });

  it('gives back the stored record itself after loginUser then loadUserFromStorage', async () => {
    const record = { sub: 'u-1', name: 'Ayesha' };
    await createAppStore().dispatch(loginUser(record));
    // The first store already holds the user from loginUser. A second one can get it only from
    // storage.
    const store = createAppStore();

    await store.dispatch(loadUserFromStorage());

    expect(store.getState().user).toMatchObject({
      user: record,
      isLoggedIn: true,
      isLoadingStorageData: false,
    });
  });

  it('ends loading without a user when nothing or broken JSON is stored', async () => {
    const store = createAppStore();
    await store.dispatch(loadUserFromStorage());
    expect(store.getState().user).toMatchObject({
      user: null,
      isLoggedIn: false,
      isLoadingStorageData: false,
    });

    // JSON.parse throws on this text, so the thunk is rejected. Awaiting the dispatch still does
    // not throw, because createAsyncThunk turns the failure into a rejected action.
    await AsyncStorage.setItem(userKey, '{broken');
    const second = createAppStore();
    await second.dispatch(loadUserFromStorage());
    expect(second.getState().user).toMatchObject({
      user: null,
      isLoggedIn: false,
      isLoadingStorageData: false,
    });
  });

  it('logOutUser removes the stored record and clears the user, also when none is stored', async () => {
    const store = createAppStore();
    await store.dispatch(logOutUser());
    expect(store.getState().user).toMatchObject({ user: null, isLoggedIn: false });

    await store.dispatch(loginUser({ sub: 'u-2' }));
    await store.dispatch(logOutUser());
    expect(store.getState().user).toMatchObject({ user: null, isLoggedIn: false });
    expect(await AsyncStorage.getItem(userKey)).toBeNull();
  });

  it('keeps its state when storing fails', async () => {
    // Only the next setItem call fails; later ones use the mock's usual behaviour again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    await store.dispatch(loginUser({ sub: 'u-3' }));
    expect(store.getState().user).toMatchObject({ user: null, isLoggedIn: false });
  });

  it('changes nothing for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'unknown/action' });
    // toBe compares references: with no slice changed, the combined reducer returns the same state
    // object.
    expect(store.getState()).toBe(before);
  });
});
