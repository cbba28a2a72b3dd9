/*
 * Keeps the signed-in user in Redux and in AsyncStorage. Each thunk finishes its storage work
 * first, and the slice changes the user only once that has succeeded. A failed login or logout
 * therefore leaves the state as it was, while a failed load just ends the loading flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

export const userKey = 'loggedInUser';

export type StoredUser = Record<string, unknown>;

export type UserState = {
  user: StoredUser | null;
  isLoggedIn: boolean;
  /**
   * Starts true and turns false when loadUserFromStorage settles, whether it succeeds or fails.
   */
  isLoadingStorageData: boolean;
  isLoggingOut: boolean;
  isSessionExpiredAndLoggingOut: boolean;
};

const initialState: UserState = {
  user: null,
  isLoggedIn: false,
  isLoadingStorageData: true,
  isLoggingOut: false,
  isSessionExpiredAndLoggingOut: false,
};

export const loadUserFromStorage = createAsyncThunk('user/loadFromStorage', async () => {
  const text = await AsyncStorage.getItem(userKey);
  // A missing record gives null, which counts as signed out. Broken JSON throws and rejects the
  // thunk.
  return text ? (JSON.parse(text) as StoredUser) : null;
});

export const loginUser = createAsyncThunk('user/loginUser', async (user: StoredUser) => {
  await AsyncStorage.setItem(userKey, JSON.stringify(user));
  return user;
});

export const logOutUser = createAsyncThunk('user/logoutUser', async () => {
  await AsyncStorage.removeItem(userKey);
});

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadUserFromStorage.fulfilled, (state, action) => {
        state.isLoadingStorageData = false;
        // Derived from the payload, so the flag and the user cannot disagree after a load.
        state.isLoggedIn = action.payload !== null;
        state.user = action.payload;
      })
      .addCase(loadUserFromStorage.rejected, (state) => {
        state.isLoadingStorageData = false;
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        state.isLoggedIn = true;
        state.user = action.payload;
      })
      .addCase(logOutUser.fulfilled, (state) => {
        state.isLoggedIn = false;
        state.user = null;
      });
  },
});

export const userReducer = userSlice.reducer;
