import type { UnknownAction } from 'redux';

import type { NotificationsState } from './types';

export const notificationsInitialState: NotificationsState = [];

// Its actions and tasks join here.
export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  _action: UnknownAction,
): NotificationsState {
  return state;
}
