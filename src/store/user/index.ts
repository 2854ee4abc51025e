export { userInitialState, userReducer } from './reducer';
export type { UserState } from './types';
