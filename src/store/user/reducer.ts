import type { UnknownAction } from 'redux';

import { setState } from '../../utils';
import { type UserAction, type UserState, userTypes as types } from './types';

export const userInitialState: UserState = [];

export function userReducer(state: UserState = userInitialState, incoming: UnknownAction): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case types.SET_USER:
      // Merged by ID into the fields held; anything but a list is no change.
      return Array.isArray(action.data) ? setState(state, action.data) : state;
    case types.RESET_USER:
      return userInitialState;
    default:
      return state;
  }
}
