export type AppSettingsState = {
  autoBrightness: boolean;
  geolocation: boolean;
  refreshUserData: boolean;
  avoidDoubleBrightness: boolean;
};
