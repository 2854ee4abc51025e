import type { UnknownAction } from 'redux';

import type { GlobalState } from './types';

export const globalInitialState: GlobalState = { loading: true, refreshing: false };

// Its actions and tasks join here.
export function globalReducer(state: GlobalState = globalInitialState, _action: UnknownAction): GlobalState {
  return state;
}
