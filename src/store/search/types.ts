export type SearchState = { textOfSearch: string };
