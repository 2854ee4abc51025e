export { globalInitialState, globalReducer } from './reducer';
export type { GlobalState } from './types';
