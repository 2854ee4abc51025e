import type { UnknownAction } from 'redux';

import { type ArticlesAction, type ArticlesState, articlesTypes as types } from './types';

export const articlesInitialState: ArticlesState = [];

export function articlesReducer(
  state: ArticlesState = articlesInitialState,
  incoming: UnknownAction,
): ArticlesState {
  const action = incoming as ArticlesAction;
  switch (action.type) {
    case types.SET_ARTICLES:
      // The promotion carousels read a list; anything else is no change.
      return Array.isArray(action.data) ? action.data : state;
    default:
      return state;
  }
}
