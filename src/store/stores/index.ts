export { getStores, resetStores, setStores } from './actions';
export { storesInitialState, storesReducer } from './reducer';
export { type StoresAction, type StoresState, storesTypes } from './types';
export { fetchStoreRows, getStoresAsync, watchStores } from './sagas';
