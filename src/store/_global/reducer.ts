/*
 * Keeps the two spinner flags; the triggers `INITIAL` and `LOG_OUT` fall to `default` and change
 * neither.
 */
import type { UnknownAction } from 'redux';

import { type GlobalAction, type GlobalState, globalTypes as types } from './types';

export const globalInitialState: GlobalState = { loading: true, refreshing: false };

export function globalReducer(state: GlobalState = globalInitialState, incoming: UnknownAction): GlobalState {
  const action = incoming as GlobalAction;
  switch (action.type) {
    case types.SET_LOADER:
      return { ...state, loading: action.loading };
    case types.SET_REFRESHING:
      return { ...state, refreshing: action.refreshing };
    case types.RESET_GLOBAL:
      return globalInitialState;
    // Returning the same object tells subscribers nothing changed; the sign-out test checks this
    // with `toBe`.
    default:
      return state;
  }
}
