export { appSettingsInitialState, appSettingsReducer } from './reducer';
export type { AppSettingsState } from './types';
