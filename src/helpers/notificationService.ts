/*
 * Registers the device for push messages and turns each message into a reload or a navigation.
 * init checks permission, sends the device token to the server, then attaches the listeners;
 * without permission it starts requestPermission, which calls init again once granted. Foreground
 * messages reload the mailings through the store, while opened ones and the one that started the
 * app go to the TypeNotifications screen. The platform calls go through pushPlatform.
 */
import { device } from '../constants';
import { MobileProxyClient } from '../services';
import { logFailure, logNote, logResult } from '../utils';
import { liveStore } from '../store/liveStore';
import { navigate } from './navigationService';
import { pushPlatform } from './pushPlatform';
import type { PushMessage } from './pushPlatform.types';

export type { PushMessage } from './pushPlatform.types';

export type TypeNotificationsParams = { needRefresh: true };

export type MessagingRegistration = {
  messagingToken: string;
  hardwareSerial: string;
  platformType: 'iOS' | 'Android';
};

const platformType: MessagingRegistration['platformType'] = device.isIos ? 'iOS' : 'Android';

// No field of a message is read: every message means there are new mailings.
export async function notificationsHandler(
  message: PushMessage | null | undefined,
  opened = true,
): Promise<void> {
  if (!message) return;
  await pushPlatform.clearDelivered();
  if (device.isIos) await pushPlatform.clearBadge();
  if (opened) {
    const params: TypeNotificationsParams = { needRefresh: true };
    navigate('TypeNotifications', params);
  } else {
    liveStore().getNotifications();
  }
}

// A push message goes to the console as JSON text; one that cannot be written so, as its kind.
function messageText(message: PushMessage | null): string {
  try {
    return JSON.stringify(message);
  } catch {
    // Reached when stringify throws, for example on an object that refers to itself; the text is
    // then "object".
    return typeof message;
  }
}

function report(label: string) {
  return (error: unknown) => logFailure(label, error, { level: 'log' });
}

// The callbacks stay for the rest of the run once attached.
let callbacksAttached = false;

function attachCallbacks(): void {
  // init can run more than once; without this flag a second init would add a second set of
  // listeners and each message would be handled twice.
  callbacksAttached = true;
  pushPlatform.onForegroundMessage((message) => {
    logNote('log', '--- FOREGROUND', messageText(message));
    notificationsHandler(message, false).catch(report('--- FOREGROUND'));
  });
  pushPlatform.onMessageOpened((message) => {
    logNote('log', '--- BACKGROUND', messageText(message));
    notificationsHandler(message).catch(report('--- BACKGROUND'));
  });
  pushPlatform
    .getInitialMessage()
    .then((message) => {
      logNote('log', '--- QUIT', messageText(message));
      return notificationsHandler(message);
    })
    .catch(report('--- QUIT'));
}

export const notificationService = {
  async init(): Promise<void> {
    if (!(await notificationService.checkPermission())) {
      // Not awaited, so init resolves while the prompt may still be open; a failure there is
      // logged, not passed to init's caller.
      notificationService.requestPermission().catch(report('requestPermission'));
      return;
    }
    // A failure to get the token rejects init before anything is sent or attached.
    const messagingToken = await pushPlatform.getDeviceToken();
    const body: MessagingRegistration = { messagingToken, hardwareSerial: device.uniqueId, platformType };
    try {
      const result = await MobileProxyClient.httpPut('/messaging', body);
      logResult('MESSAGING/', result);
    } catch (error) {
      logFailure('ERROR RES NOTIF', error, { level: 'log' });
    }
    await pushPlatform.registerForRemoteMessages();
    await pushPlatform.enableAutoInit();
    if (!callbacksAttached) attachCallbacks();
  },

  checkPermission(): Promise<boolean> {
    return pushPlatform.hasPermission();
  },

  async requestPermission(): Promise<void> {
    if (await pushPlatform.requestPermission()) await notificationService.init();
  },
};
