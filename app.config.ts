import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The name the root component is registered under (see index.ts).
const APP_NAME = 'Korvel';

// The native templates start the component "main"; ours is registered under the app's own name.
export function setMainComponentName(source: string, name: string): string {
  return (
    source
      // MainActivity.kt / MainActivity.java
      .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
      .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`)
      // AppDelegate.swift / AppDelegate.mm
      .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
      .replace(/(moduleName\s*=\s*)@"[^"]*"/, `$1@"${name}"`)
  );
}

const withMainComponentName: ConfigPlugin<string> = (expoConfig, name) =>
  withAppDelegate(
    withMainActivity(expoConfig, (mod) => {
      mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
      return mod;
    },
  );

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'korvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'kg.korvel.loyalty',
    versionCode: 9,
    // The push platform's project file, supplied by the build environment.
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
  },
  ios: {
    bundleIdentifier: 'kg.korvel.loyalty',
    buildNumber: '9',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: APP_NAME,
    shortName: APP_NAME,
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-notifications',
      {
        defaultChannel: 'default',
        mode: process.env.APNS_ENVIRONMENT === 'production' ? 'production' : 'development',
      },
    ],
  ],
};

export default withMainComponentName(config, APP_NAME);
