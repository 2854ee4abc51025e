import type { UnknownAction } from 'redux';

import type { SearchState } from './types';

export const searchInitialState: SearchState = { textOfSearch: '' };

// Its actions and tasks join here.
export function searchReducer(state: SearchState = searchInitialState, _action: UnknownAction): SearchState {
  return state;
}
