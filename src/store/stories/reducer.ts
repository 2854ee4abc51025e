import type { UnknownAction } from 'redux';

import type { StoriesState } from './types';

export const storiesInitialState: StoriesState = [];

// Its actions and tasks join here.
export function storiesReducer(
  state: StoriesState = storiesInitialState,
  _action: UnknownAction,
): StoriesState {
  return state;
}
