export { getUser, resetUser, setUser } from './actions';
export { userInitialState, userReducer } from './reducer';
export { type UserAction, type UserState, userTypes } from './types';
export { fetchProfile, getUserAsync, watchUser } from './sagas';
