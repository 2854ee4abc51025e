import { device } from '../constants';
import { MobileProxyClient } from '../services';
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

function report(label: string) {
  return (error: unknown) => console.log(label, error);
}

// The callbacks stay for the rest of the run once attached.
let callbacksAttached = false;

function attachCallbacks(): void {
  callbacksAttached = true;
  pushPlatform.onForegroundMessage((message) => {
    console.log('--- FOREGROUND', message);
    notificationsHandler(message, false).catch(report('--- FOREGROUND'));
  });
  pushPlatform.onMessageOpened((message) => {
    console.log('--- BACKGROUND', message);
    notificationsHandler(message).catch(report('--- BACKGROUND'));
  });
  pushPlatform
    .getInitialMessage()
    .then((message) => {
      console.log('--- QUIT', message);
      return notificationsHandler(message);
    })
    .catch(report('--- QUIT'));
}

export const notificationService = {
  async init(): Promise<void> {
    if (!(await notificationService.checkPermission())) {
      notificationService.requestPermission().catch(report('requestPermission'));
      return;
    }
    const messagingToken = await pushPlatform.getDeviceToken();
    const body: MessagingRegistration = { messagingToken, hardwareSerial: device.uniqueId, platformType };
    try {
      const result = await MobileProxyClient.httpPut('/messaging', body);
      console.log('MESSAGING/', result);
    } catch (error) {
      console.log('ERROR RES NOTIF', error);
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
