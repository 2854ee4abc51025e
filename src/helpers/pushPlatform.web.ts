import type { PushPlatform } from './pushPlatform.types';

// The web preview has no push messages: permission is never granted, so nothing is registered or attached.
export const pushPlatform = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => '',
  registerForRemoteMessages: async () => undefined,
  enableAutoInit: async () => undefined,
  onForegroundMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
  getInitialMessage: async () => null,
  clearDelivered: async () => undefined,
  clearBadge: async () => undefined,
} satisfies PushPlatform;
