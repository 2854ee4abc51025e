import type { UnknownAction } from 'redux';

import type { UserState } from './types';

export const userInitialState: UserState = [];

// Its actions and tasks join here.
export function userReducer(state: UserState = userInitialState, _action: UnknownAction): UserState {
  return state;
}
