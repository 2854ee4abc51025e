import type { UnknownAction } from 'redux';

import { type AppSettingsAction, type AppSettingsState, appSettingsTypes as types } from './types';

export const appSettingsInitialState: AppSettingsState = {
  autoBrightness: true,
  geolocation: false,
  refreshUserData: false,
  avoidDoubleBrightness: false,
};

export function appSettingsReducer(
  state: AppSettingsState = appSettingsInitialState,
  incoming: UnknownAction,
): AppSettingsState {
  const action = incoming as AppSettingsAction;
  switch (action.type) {
    case types.SET_APP_SETTINGS: {
      // The given fields over the current ones; the same state when they hold those values already (the
      // location check repeats its answer every few seconds, and a new state would be saved anew each time).
      const next = { ...state, ...action.data };
      const keys = Object.keys(next) as (keyof AppSettingsState)[];
      return keys.length === Object.keys(state).length && keys.every((key) => next[key] === state[key])
        ? state
        : next;
    }
    case types.RESET_APP_SETTINGS:
      return appSettingsInitialState;
    default:
      return state;
  }
}
