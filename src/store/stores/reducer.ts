/*
 * Holds the shop list, building it from raw rows on SET_STORES and emptying it on reset.
 */
import type { UnknownAction } from 'redux';

import { filterDuplicatest } from '../../utils';
import { type StoresAction, type StoresState, storesTypes as types } from './types';

export const storesInitialState: StoresState = [];

export function storesReducer(state: StoresState = storesInitialState, incoming: UnknownAction): StoresState {
  const action = incoming as StoresAction;
  switch (action.type) {
    case types.SET_STORES:
      // The held shops go in too, because they are kept when no row has both coordinates.
      return filterDuplicatest(action.data, state);
    case types.RESET_STORES:
      return storesInitialState;
    default:
      return state;
  }
}
