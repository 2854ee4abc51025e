import type { UnknownAction } from 'redux';

import { type NotificationsAction, type NotificationsState, notificationsTypes as types } from './types';

export const notificationsInitialState: NotificationsState = [];

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case types.SET_NOTIFICATION:
      // The mailing list and the bell badges read a list; anything else is no change.
      return Array.isArray(action.data) ? action.data : state;
    default:
      return state;
  }
}
