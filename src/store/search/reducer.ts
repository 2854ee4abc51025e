import type { UnknownAction } from 'redux';

import { type SearchAction, type SearchState, searchTypes as types } from './types';

export const searchInitialState: SearchState = { textOfSearch: '' };

export function searchReducer(state: SearchState = searchInitialState, incoming: UnknownAction): SearchState {
  const action = incoming as SearchAction;
  switch (action.type) {
    case types.SET_TEXT_OF_SEARCH:
      // Kept as typed, blanks included: the search filter decides what a blank text means.
      return { ...state, textOfSearch: action.data };
    case types.RESET_SEARCH_STATIONS:
      return searchInitialState;
    default:
      return state;
  }
}
