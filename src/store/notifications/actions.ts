/*
 * Builds the request that starts a load of the mailings and the action that stores its list,
 * replacing the one before.
 */
import type { Mailing } from '../../services';
import { type NotificationsAction, notificationsTypes as types } from './types';

type ActionOf<K extends NotificationsAction['type']> = Extract<NotificationsAction, { type: K }>;

export const getNotifications = (): ActionOf<typeof types.GET_NOTIFICATION> => ({
  type: types.GET_NOTIFICATION,
});

export const setNotifications = (data: Mailing[]): ActionOf<typeof types.SET_NOTIFICATION> => ({
  type: types.SET_NOTIFICATION,
  data,
});
