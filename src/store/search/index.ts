export { searchInitialState, searchReducer } from './reducer';
export type { SearchState } from './types';
