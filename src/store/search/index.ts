export { resetSearch, setTextOfSearch } from './actions';
export { searchInitialState, searchReducer } from './reducer';
export { type SearchAction, type SearchState, searchTypes } from './types';
