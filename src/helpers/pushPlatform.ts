import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  dismissAllNotificationsAsync,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushPlatform.types';

const CHANNEL_ID = 'default';

// The messaging client of the push service, whose registration token its sender addresses on both systems
// (an iPhone's own APNs token would reach nobody). Created at the first use, not when the module loads.
const messaging = () => getMessaging();

// Authorised, provisional and ephemeral (iOS) all deliver; not determined is -1, denied 0.
const allowed = (status: number) => status > 0;

// The channel that app.config.ts names as the default for incoming messages. Android 13+ also shows the
// permission prompt only once a channel exists. Creating it again is harmless; elsewhere this does nothing.
function ensureChannel() {
  return setNotificationChannelAsync(CHANNEL_ID, { name: 'Korvel', importance: AndroidImportance.DEFAULT });
}

export const pushPlatform = {
  hasPermission: async () => allowed(await hasPermission(messaging())),
  // The messaging client asks on iOS; on Android it only reports, so the system prompt of Android 13+ comes
  // from the notifications layer and the client then reads the outcome.
  requestPermission: async () => {
    if (Platform.OS !== 'android') return allowed(await requestPermission(messaging()));
    await ensureChannel();
    await requestPermissionsAsync();
    return allowed(await hasPermission(messaging()));
  },
  getDeviceToken: async () => {
    await ensureChannel();
    return getToken(messaging());
  },
  registerForRemoteMessages: async () => {
    if (!isDeviceRegisteredForRemoteMessages(messaging())) await registerDeviceForRemoteMessages(messaging());
  },
  enableAutoInit: () => setAutoInitEnabled(messaging(), true),
  onForegroundMessage: (listener) => onMessage(messaging(), listener),
  onMessageOpened: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialMessage: () => getInitialNotification(messaging()),
  clearDelivered: async () => {
    await dismissAllNotificationsAsync();
  },
  clearBadge: async () => {
    await setBadgeCountAsync(0);
  },
} satisfies PushPlatform;
