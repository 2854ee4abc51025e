export { resetAppSettings, setAppSettings } from './actions';
export { appSettingsInitialState, appSettingsReducer } from './reducer';
export { type AppSettingsAction, type AppSettingsState, appSettingsTypes } from './types';
