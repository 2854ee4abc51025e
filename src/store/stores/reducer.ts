import type { UnknownAction } from 'redux';

import type { StoresState } from './types';

export const storesInitialState: StoresState = [];

// Its actions and tasks join here.
export function storesReducer(state: StoresState = storesInitialState, _action: UnknownAction): StoresState {
  return state;
}
