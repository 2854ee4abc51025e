import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Korvel',
  slug: 'korvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'kg.korvel.loyalty',
    versionCode: 9,
  },
  ios: {
    bundleIdentifier: 'kg.korvel.loyalty',
    buildNumber: '9',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Korvel',
    shortName: 'Korvel',
  },
  plugins: ['expo-secure-store', 'expo-font'],
};

export default config;
