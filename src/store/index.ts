/*
 * Joins the user and project detail slices into one Redux store. The state and dispatch types, and
 * the typed hooks, are derived from the factory, so they follow a change to its reducers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { projectDetailReducer } from './projectDetailSlice';
import { userReducer } from './userSlice';

/**
 * Each call builds a separate store with fresh state.
 */
export const createAppStore = () =>
  configureStore({ reducer: { user: userReducer, projectDetail: projectDetailReducer } });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { loadUserFromStorage, loginUser, logOutUser, userKey } from './userSlice';
