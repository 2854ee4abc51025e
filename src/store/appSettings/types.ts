/**
 * Describes the settings slice and its two actions; the change action takes a Partial, so a sender
 * names just the fields it wants changed.
 */
export type AppSettingsState = {
  autoBrightness: boolean;
  geolocation: boolean;
  refreshUserData: boolean;
  // Saved with the others; nothing reads or changes it.
  avoidDoubleBrightness: boolean;
};

export const appSettingsTypes = {
  SET_APP_SETTINGS: '[appSettings] SET_APP_SETTINGS',
  RESET_APP_SETTINGS: '[appSettings] RESET_APP_SETTINGS',
} as const;

type T = typeof appSettingsTypes;

export type AppSettingsAction =
  { type: T['SET_APP_SETTINGS']; data: Partial<AppSettingsState> } | { type: T['RESET_APP_SETTINGS'] };
