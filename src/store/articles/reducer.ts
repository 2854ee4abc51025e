import type { UnknownAction } from 'redux';

import type { ArticlesState } from './types';

export const articlesInitialState: ArticlesState = [];

// Its actions and tasks join here.
export function articlesReducer(
  state: ArticlesState = articlesInitialState,
  _action: UnknownAction,
): ArticlesState {
  return state;
}
