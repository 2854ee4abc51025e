/*
 * Holds the stories as last received: a new list replaces the old one whole, with no merging.
 */
import type { UnknownAction } from 'redux';

import { type StoriesAction, type StoriesState, storiesTypes as types } from './types';

export const storiesInitialState: StoriesState = [];

export function storiesReducer(
  state: StoriesState = storiesInitialState,
  incoming: UnknownAction,
): StoriesState {
  // Foreign actions arrive here as well; the cast only helps the compiler, and the default branch
  // handles them.
  const action = incoming as StoriesAction;
  switch (action.type) {
    case types.SET_STORIES:
      // The stories viewer reads a list; anything else is no change.
      return Array.isArray(action.data) ? action.data : state;
    case types.RESET_STORIES:
      return storiesInitialState;
    default:
      return state;
  }
}
