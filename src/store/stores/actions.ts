/*
 * Builds the stores records: GET_STORES only prompts the saga, SET_STORES carries raw rows that
 * the reducer turns into shops, and RESET_STORES empties the list.
 */
import type { StoreRow } from '../../utils';
import { type StoresAction, storesTypes as types } from './types';

type ActionOf<K extends StoresAction['type']> = Extract<StoresAction, { type: K }>;

export const getStores = (): ActionOf<typeof types.GET_STORES> => ({ type: types.GET_STORES });

export const setStores = (data: StoreRow[]): ActionOf<typeof types.SET_STORES> => ({
  type: types.SET_STORES,
  data,
});

export const resetStores = (): ActionOf<typeof types.RESET_STORES> => ({ type: types.RESET_STORES });
