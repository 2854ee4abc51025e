import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  dismissAllNotificationsAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  type NotificationResponse,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type { PushPlatform } from './pushPlatform.types';

const CHANNEL_ID = 'default';

// Provisional and ephemeral iOS authorisations deliver messages too.
function granted(permission: NotificationPermissionsStatus): boolean {
  const iosStatus = permission.ios?.status;
  return (
    permission.granted ||
    iosStatus === IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === IosAuthorizationStatus.EPHEMERAL
  );
}

// A tap is the same response whether it arrives through the listener or as the app's last response.
function responseKey(response: NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

// The channel that app.config.ts names as the default for incoming messages. Android 13+ also shows the
// permission prompt only once a channel exists. Creating it again is harmless; elsewhere this does nothing.
function ensureChannel() {
  return setNotificationChannelAsync(CHANNEL_ID, { name: 'Korvel', importance: AndroidImportance.DEFAULT });
}

const handledResponses = new Set<string>();

function firstSeen(response: NotificationResponse): boolean {
  const key = responseKey(response);
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

export const pushPlatform = {
  hasPermission: async () => granted(await getPermissionsAsync()),
  requestPermission: async () => {
    await ensureChannel();
    return granted(await requestPermissionsAsync());
  },
  // The platform's own token (FCM / APNs); registers the device for remote messages where needed.
  getDeviceToken: async () => {
    await ensureChannel();
    const token = await getDevicePushTokenAsync();
    return String(token.data);
  },
  onForegroundMessage: (listener) => {
    const subscription = addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },
  onMessageOpened: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) => {
      if (firstSeen(response)) listener(response);
    });
    return () => subscription.remove();
  },
  getInitialMessage: async () => {
    const response = getLastNotificationResponse();
    return response && firstSeen(response) ? response : null;
  },
  clearDelivered: async () => {
    await dismissAllNotificationsAsync();
  },
  clearBadge: async () => {
    await setBadgeCountAsync(0);
  },
} satisfies PushPlatform;
