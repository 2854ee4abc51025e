/*
 * Builds the two actions of the settings slice: one lays the given fields over the current ones,
 * the other restores the defaults.
 */
import { type AppSettingsAction, type AppSettingsState, appSettingsTypes as types } from './types';

type ActionOf<K extends AppSettingsAction['type']> = Extract<AppSettingsAction, { type: K }>;

export const setAppSettings = (data: Partial<AppSettingsState>): ActionOf<typeof types.SET_APP_SETTINGS> => ({
  type: types.SET_APP_SETTINGS,
  data,
});

export const resetAppSettings = (): ActionOf<typeof types.RESET_APP_SETTINGS> => ({
  type: types.RESET_APP_SETTINGS,
});
