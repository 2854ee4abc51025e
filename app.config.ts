import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The name the root component is registered under (see index.ts).
const APP_NAME = 'Korvel';

// The texts iOS shows when it asks the member (Android's own prompts carry no text of the app's).
export const PERMISSION_TEXTS = {
  location:
    'Korvel использует ваше местоположение, чтобы показать на карте ближайшие магазины и проложить к ним маршрут.',
  photos: 'Korvel открывает галерею, чтобы вы могли прикрепить фотографии к обращению в поддержку.',
} as const;

// Declared by the native template or a library, used by no screen; the manifest merger drops them.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // The template's overlay over other apps.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Photos come through the system photo picker, documents go to the app's own cache.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  // Only the app's own window brightness is changed, never the system setting.
  'android.permission.WRITE_SETTINGS',
  // The connectivity watch reads reachability, not Wi-Fi details.
  'android.permission.ACCESS_WIFI_STATE',
  // No local notifications are scheduled, so none need restoring after a reboot.
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;

// Service addresses and support contacts (src/constants/config.ts), and the operator's details that the legal
// texts name (src/constants/legalTexts.ts). Only development builds fall back to the stand-in backend and the
// sample details, so a production bundle without one of them would be unusable or would name no operator.
export const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_MPROXY_URL',
  'EXPO_PUBLIC_BASE_DEV_URL',
  'EXPO_PUBLIC_KORVEL_URL',
  'EXPO_PUBLIC_IP_LOOKUP_URL',
  'EXPO_PUBLIC_SUPPORT_PHONE',
  'EXPO_PUBLIC_SUPPORT_BOT',
  'EXPO_PUBLIC_SUPPORT_WHATSAPP',
  'EXPO_PUBLIC_OPERATOR_NAME',
  'EXPO_PUBLIC_OPERATOR_TAX_NUMBER',
  'EXPO_PUBLIC_OPERATOR_ADDRESS',
  'EXPO_PUBLIC_OPERATOR_WEB_ADDRESS',
] as const;

type Env = Readonly<Record<string, string | undefined>>;

const given = (value: string | undefined): string | undefined => value?.trim() || undefined;

export function missingProductionSettings(env: Env): string[] {
  return PRODUCTION_SETTINGS.filter((name) => !given(env[name]));
}

// Expo CLI sets NODE_ENV to "production" for `expo export` and for the bundle of a release build.
export function assertProductionSettings(env: Env): void {
  if (env.NODE_ENV !== 'production') return;
  const missing = missingProductionSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs the service addresses, support contacts and operator's details. Missing: ${missing.join(', ')}. ` +
      'Set them in the build environment (see README, Configuration).',
  );
}

// The native templates start the component "main"; ours is registered under the app's own name.
export function setMainComponentName(source: string, name: string): string {
  return (
    source
      // MainActivity.kt / MainActivity.java
      .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
      .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`)
      // AppDelegate.swift: the scene delegate starts the name the app delegate gives, "main" unless it says
      .replace(
        /^([ \t]*)(var reactNativeFactory: RCTReactNativeFactory\?\n)(?![ \t]*var reactNativeFactoryModuleName)/m,
        `$1$2$1var reactNativeFactoryModuleName: String { "${name}" }\n`,
      )
  );
}

const FIREBASE_START = 'FirebaseApp.configure()';

// The messaging client's own plugin finds no place for its start-up call in the scene-based AppDelegate.swift
// (it looks for the start of React Native, which moved to the scene delegate), so it goes first into
// didFinishLaunchingWithOptions, before the factory is made.
export function startFirebaseFirst(source: string): string {
  if (source.includes(FIREBASE_START)) return source;
  return source.replace(
    /(didFinishLaunchingWithOptions launchOptions:[^)]*\)\s*->\s*Bool\s*\{\n)/,
    `$1    ${FIREBASE_START}\n`,
  );
}

const withMainComponentName: ConfigPlugin<string> = (expoConfig, name) =>
  withAppDelegate(
    withMainActivity(expoConfig, (mod) => {
      mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = startFirebaseFirst(setMainComponentName(mod.modResults.contents, name));
      return mod;
    },
  );

export function createConfig(env: Env): ExpoConfig {
  assertProductionSettings(env);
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
      // The push service's project file (google-services.json), supplied by the build environment.
      ...(given(env.GOOGLE_SERVICES_FILE) ? { googleServicesFile: given(env.GOOGLE_SERVICES_FILE) } : {}),
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    ios: {
      bundleIdentifier: 'kg.korvel.loyalty',
      buildNumber: '9',
      supportsTablet: false,
      // The push service's project file for iOS (GoogleService-Info.plist), supplied by the build environment.
      ...(given(env.GOOGLE_SERVICE_INFO_PLIST)
        ? { googleServicesFile: given(env.GOOGLE_SERVICE_INFO_PLIST) }
        : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page's language: the browser then reads, hyphenates and offers to translate it as Russian.
      lang: 'ru',
      name: APP_NAME,
      shortName: APP_NAME,
    },
    plugins: [
      // The keychain is used without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      // The push service's messaging client, through which iPhones get a token its sender can address too.
      // On iOS its Firebase pods come through CocoaPods, which links them as static frameworks.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // The local notifications layer: the tray, the badge, the Android channel and the iOS push entitlement.
      [
        'expo-notifications',
        {
          defaultChannel: 'default',
          mode: env.APNS_ENVIRONMENT === 'production' ? 'production' : 'development',
        },
      ],
      // The store map asks only while in use: no "always" text (false, or the plugin writes its English default).
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // The feedback form picks photos from the gallery only.
      [
        'expo-image-picker',
        { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false },
      ],
      // The map uses the Google provider on both platforms; the keys come from the build environment.
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: given(env.GOOGLE_MAPS_ANDROID_API_KEY),
          iosGoogleMapsApiKey: given(env.GOOGLE_MAPS_IOS_API_KEY),
        },
      ],
    ],
  };
  return withMainComponentName(config, APP_NAME);
}

// A function, so that Expo CLI reads the environment afresh each time it loads the config (it caches the module
// from its first read, made before it has switched to production mode).
export default () => createConfig(process.env);
