export { initial, logOut, resetGlobal, setLoader, setRefreshing } from './actions';
export { globalInitialState, globalReducer } from './reducer';
export { type GlobalAction, type GlobalState, globalTypes } from './types';
export { INITIAL_FAILURE_TEXT, initialAsync, logOutAsync, watch_global } from './sagas';
