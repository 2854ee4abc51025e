export { notificationsInitialState, notificationsReducer } from './reducer';
export type { NotificationsState } from './types';
