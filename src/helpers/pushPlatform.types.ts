// The push-messaging platform as the notification service sees it. No field of a message is read.
export type PushMessage = object;

export type Unsubscribe = () => void;

export type PushPlatform = {
  hasPermission: () => Promise<boolean>;
  // Shows the system prompt where the platform still may.
  requestPermission: () => Promise<boolean>;
  getDeviceToken: () => Promise<string>;
  // Registers the device with the system's push service where it is not yet.
  registerForRemoteMessages: () => Promise<void>;
  // Lets the messaging client keep its token up to date by itself.
  enableAutoInit: () => Promise<void>;
  // Messages that arrive while the app is in the foreground.
  onForegroundMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  // Messages the member tapped while the app was running in the background.
  onMessageOpened: (listener: (message: PushMessage) => void) => Unsubscribe;
  // The message whose tap started the app, if any.
  getInitialMessage: () => Promise<PushMessage | null>;
  clearDelivered: () => Promise<void>;
  clearBadge: () => Promise<void>;
};
