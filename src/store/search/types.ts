/**
 * Type strings and shapes shared by the search creators and reducer; `as const` keeps the literals
 * that tell the union's members apart.
 */
export const searchTypes = {
  SET_TEXT_OF_SEARCH: '[searchStations] SET_TEXT_OF_SEARCH',
  RESET_SEARCH_STATIONS: '[searchStations] RESET_SEARCH_STATIONS',
} as const;

export type SearchState = { textOfSearch: string };

type T = typeof searchTypes;

export type SearchAction =
  { type: T['SET_TEXT_OF_SEARCH']; data: string } | { type: T['RESET_SEARCH_STATIONS'] };
