export { storesInitialState, storesReducer } from './reducer';
export type { StoresState } from './types';
