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
    case types.SET_APP_SETTINGS:
      // The given fields over the current ones.
      return { ...state, ...action.data };
    case types.RESET_APP_SETTINGS:
      return appSettingsInitialState;
    default:
      return state;
  }
}
