/*
 * Builds the plain actions of the `_global` slice; `initial` and `logOut` change no flag
 * themselves but wake `watch_global`.
 */
import { type GlobalAction, globalTypes as types } from './types';

/**
 * Picks the union member with this `type`, so a creator with a wrong payload fails to compile.
 */
type ActionOf<K extends GlobalAction['type']> = Extract<GlobalAction, { type: K }>;

export const setLoader = (loading: boolean): ActionOf<typeof types.SET_LOADER> => ({
  type: types.SET_LOADER,
  loading,
});

export const setRefreshing = (refreshing: boolean): ActionOf<typeof types.SET_REFRESHING> => ({
  type: types.SET_REFRESHING,
  refreshing,
});

export const resetGlobal = (): ActionOf<typeof types.RESET_GLOBAL> => ({ type: types.RESET_GLOBAL });

export const initial = (): ActionOf<typeof types.INITIAL> => ({ type: types.INITIAL });

export const logOut = (): ActionOf<typeof types.LOG_OUT> => ({ type: types.LOG_OUT });
