import type { UnknownAction } from 'redux';

import type { AppSettingsState } from './types';

export const appSettingsInitialState: AppSettingsState = {
  autoBrightness: true,
  geolocation: false,
  refreshUserData: false,
  avoidDoubleBrightness: false,
};

// Its actions and tasks join here.
export function appSettingsReducer(
  state: AppSettingsState = appSettingsInitialState,
  _action: UnknownAction,
): AppSettingsState {
  return state;
}
