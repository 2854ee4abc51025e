import type * as NotificationsModule from 'expo-notifications';

import type * as HelpersModule from '.';
import { holdStrayRequests } from '../services/testing/hermetic';
import type { notificationsHandler as HandlerFunction } from './notificationService';

// The mailings that a message reloads stay unanswered: the tests look at the reload, not its answer.
holdStrayRequests();

type Helpers = typeof HelpersModule;
type Handler = typeof HandlerFunction;

type Run = {
  notificationService: Helpers['notificationService'];
  notificationsHandler: Handler;
  navigationRef: Helpers['navigationRef'];
  Notifications: jest.Mocked<typeof NotificationsModule>;
  httpPut: jest.SpyInstance;
  dispatch: jest.SpyInstance;
  mountNavigator: () => void;
  // Lets the handler's awaited platform calls run out, inside act: a navigation they make updates the navigator.
  settle: () => Promise<void>;
  foreground: (message?: object) => void;
  opened: (message?: object) => void;
};

const DENIED = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
const GET_NOTIFICATION = { type: '[notification] GET_NOTIFICATION' };

function tap(identifier: string) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 1_700_000_000_000, request: { identifier, content: {}, trigger: null } },
  };
}

// A fresh run of the app (module state such as the callbacks attached once per run starts over), rendered
// through its own copy of React and the testing library.
async function inRun(body: (run: Run) => Promise<void>, { ios = true }: { ios?: boolean } = {}) {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../constants', () => {
      const actual = jest.requireActual('../constants');
      return { ...actual, device: { ...actual.device, isIos: ios, uniqueId: 'device-42' } };
    });
    const Notifications = require('expo-notifications') as jest.Mocked<typeof NotificationsModule>;
    const { MobileProxyClient } = require('../services');
    const { store } = require('../store');
    // The push handler reaches the store once it is created, as the app root does at its first render.
    store.getState();
    const helpers = require('.') as Helpers;
    const { notificationsHandler } = require('./notificationService');
    const { render, cleanup, act } = require('@testing-library/react-native/pure');
    const { NavigationContainer } = require('@react-navigation/native');
    const { createStackNavigator } = require('@react-navigation/stack');
    const { View } = require('react-native');
    const { createElement: h } = require('react');

    const httpPut = jest
      .spyOn(MobileProxyClient, 'httpPut')
      .mockResolvedValue({ data: {}, status: 200, statusText: 'OK' });
    const dispatch = jest.spyOn(store, 'dispatch');

    const Stack = createStackNavigator();
    const Blank = () => h(View);
    const mountNavigator = () =>
      render(
        h(
          NavigationContainer,
          { ref: helpers.navigationRef },
          h(
            Stack.Navigator,
            null,
            h(Stack.Screen, { name: 'Main', component: Blank }),
            h(Stack.Screen, { name: 'TypeNotifications', component: Blank }),
          ),
        ),
      );

    const listener =
      (mock: jest.Mock) =>
      (message: object = tap('m1')) => {
        expect(mock).toHaveBeenCalledTimes(1);
        mock.mock.calls[0][0](message);
      };

    try {
      await body({
        notificationService: helpers.notificationService,
        notificationsHandler,
        navigationRef: helpers.navigationRef,
        Notifications,
        httpPut,
        dispatch,
        mountNavigator,
        settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 0))),
        foreground: listener(Notifications.addNotificationReceivedListener as unknown as jest.Mock),
        opened: listener(Notifications.addNotificationResponseReceivedListener as unknown as jest.Mock),
      });
    } finally {
      cleanup();
      jest.dontMock('../constants');
    }
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('notificationService.init', () => {
  it('registers the device at every init but attaches each callback once per run', () =>
    inRun(async (run) => {
      await run.notificationService.init();
      await run.notificationService.init();
      await run.notificationService.init();

      expect(run.httpPut).toHaveBeenCalledTimes(3);
      expect(run.httpPut).toHaveBeenLastCalledWith('/messaging', {
        messagingToken: 'fcm-test-token',
        hardwareSerial: 'device-42',
        platformType: 'iOS',
      });
      expect(run.Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
      expect(run.Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
      expect(run.Notifications.getLastNotificationResponse).toHaveBeenCalledTimes(1);

      // One foreground message reloads the mailings once.
      run.dispatch.mockClear();
      run.foreground();
      await run.settle();
      expect(run.dispatch.mock.calls).toEqual([[GET_NOTIFICATION]]);
    }));

  it('goes on to attach the callbacks when the registration request fails', () =>
    inRun(async (run) => {
      run.httpPut.mockRejectedValue({ data: {}, status: 418, statusText: '' });
      await run.notificationService.init();
      expect(console.log).toHaveBeenCalledWith('ERROR RES NOTIF', expect.objectContaining({ status: 418 }));
      expect(run.Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    }));

  it('ends without registering when the device token cannot be had', () =>
    inRun(async (run) => {
      run.Notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
      await expect(run.notificationService.init()).rejects.toThrow('no play services');
      expect(run.httpPut).not.toHaveBeenCalled();
      expect(run.Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
    }));

  it.each([
    ['granted at the prompt: sets up push', true, 1],
    ['refused at the prompt: nothing more', false, 0],
  ])('without permission asks for it; %s', (_case, grant, registrations) =>
    inRun(async (run) => {
      run.Notifications.getPermissionsAsync.mockResolvedValueOnce(DENIED as never);
      if (!grant) run.Notifications.requestPermissionsAsync.mockResolvedValueOnce(DENIED as never);
      await run.notificationService.init();
      expect(run.httpPut).not.toHaveBeenCalled();
      await run.settle();
      expect(run.Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(run.httpPut).toHaveBeenCalledTimes(registrations);
    }),
  );

  it('reports "Android" as the platform off iOS', () =>
    inRun(
      async (run) => {
        await run.notificationService.init();
        expect(run.httpPut).toHaveBeenCalledWith(
          '/messaging',
          expect.objectContaining({ platformType: 'Android' }),
        );
      },
      { ios: false },
    ));
});

describe('messages', () => {
  it('a foreground message reloads the mailings and does not navigate', () =>
    inRun(async (run) => {
      run.mountNavigator();
      await run.notificationService.init();
      run.dispatch.mockClear();

      run.foreground();
      await run.settle();

      expect(run.Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
      expect(run.dispatch.mock.calls).toEqual([[GET_NOTIFICATION]]);
      expect(run.navigationRef.getCurrentRoute()?.name).toBe('Main');
    }));

  it('an opened message navigates to the mailings with needRefresh and reloads nothing itself', () =>
    inRun(async (run) => {
      run.mountNavigator();
      await run.notificationService.init();
      run.dispatch.mockClear();

      run.opened();
      await run.settle();

      expect(run.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'TypeNotifications',
        params: { needRefresh: true },
      });
      expect(run.dispatch).not.toHaveBeenCalled();
    }));

  it('the message that started the app opens the mailings, once, even if the listener reports it too', () =>
    inRun(async (run) => {
      const start = tap('cold');
      run.Notifications.getLastNotificationResponse.mockReturnValue(start as never);
      run.mountNavigator();
      await run.notificationService.init();
      run.opened(tap('cold'));
      await run.settle();

      expect(run.navigationRef.getCurrentRoute()).toMatchObject({ name: 'TypeNotifications' });
      expect(run.Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    }));

  it('a cold start without a message changes nothing', () =>
    inRun(async (run) => {
      run.mountNavigator();
      await run.notificationService.init();
      await run.settle();
      expect(run.Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
      expect(run.navigationRef.getCurrentRoute()?.name).toBe('Main');
    }));

  it('a message tapped before any navigator is mounted still clears the tray and raises nothing', () =>
    inRun(async (run) => {
      await expect(run.notificationsHandler(tap('early'))).resolves.toBeUndefined();
      expect(run.Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    }));

  it.each([
    ['iOS', true, [[0]]],
    ['Android', false, []],
  ])('clears the badge only on iOS (%s)', (_platform, ios, badgeCalls) =>
    inRun(
      async (run) => {
        await run.notificationsHandler(tap('b'), false);
        expect(run.Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
        expect(run.Notifications.setBadgeCountAsync.mock.calls).toEqual(badgeCalls);
      },
      { ios },
    ),
  );

  it('ignores an absent message', () =>
    inRun(async (run) => {
      await run.notificationsHandler(null);
      await run.notificationsHandler(undefined, false);
      expect(run.Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
      expect(run.dispatch).not.toHaveBeenCalled();
    }));
});
