export { getNotifications, setNotifications } from './actions';
export { notificationsInitialState, notificationsReducer } from './reducer';
export { type NotificationsAction, type NotificationsState, notificationsTypes } from './types';
export { fetchMailings, getNotificationsAsync, watchNotifications } from './sagas';
