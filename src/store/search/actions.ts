/*
 * Builds the plain records that searchReducer acts on; the text travels untrimmed and the reset
 * carries no payload.
 */
import { type SearchAction, searchTypes as types } from './types';

type ActionOf<K extends SearchAction['type']> = Extract<SearchAction, { type: K }>;

export const setTextOfSearch = (data: string): ActionOf<typeof types.SET_TEXT_OF_SEARCH> => ({
  type: types.SET_TEXT_OF_SEARCH,
  data,
});

export const resetSearch = (): ActionOf<typeof types.RESET_SEARCH_STATIONS> => ({
  type: types.RESET_SEARCH_STATIONS,
});
