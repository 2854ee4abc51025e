/*
 * Exercises the push notification service from its permission check to the navigation or reload
 * that a message causes. inRun gives each test newly loaded modules and a Run of handles to them:
 * mocks of the messaging and notifications libraries, spies on the registration request and the
 * store's dispatch, and a function that mounts a small navigator. A test sets the mocks' answers,
 * calls init or the handler, and lets unawaited work finish with settle before it asserts.
 * Messages are delivered by calling the listeners that init attached, so init must come first.
 */
import type * as MessagingModule from '@react-native-firebase/messaging';
import type * as NotificationsModule from 'expo-notifications';

import type * as HelpersModule from '.';
import { holdStrayRequests } from '../testing/network/hermetic';
import type { notificationsHandler as HandlerFunction } from './notificationService';
import { ok } from '../testing/results';

// The mailings that a message reloads stay unanswered: the tests look at the reload, not its answer.
holdStrayRequests();

type Helpers = typeof HelpersModule;
type Handler = typeof HandlerFunction;

/**
 * Handles into one isolated module registry. Spies and mocks must come from the same registry as
 * the service, since a top-level import would be another copy that the service never calls.
 */
type Run = {
  notificationService: Helpers['notificationService'];
  notificationsHandler: Handler;
  navigationRef: Helpers['navigationRef'];
  Messaging: jest.Mocked<typeof MessagingModule>;
  Notifications: jest.Mocked<typeof NotificationsModule>;
  httpPut: jest.SpyInstance;
  dispatch: jest.SpyInstance;
  mountNavigator: () => void;
  // Lets the handler's awaited platform calls run out, inside act: a navigation they make updates the navigator.
  settle: () => Promise<void>;
  foreground: (message?: object) => void;
  opened: (message?: object) => void;
};

const GET_NOTIFICATION = { type: '[notification] GET_NOTIFICATION' };
// The messaging client's permission statuses.
const NOT_DETERMINED = -1;
const DENIED = 0;
const AUTHORIZED = 1;

/**
 * data stays empty because the handler tests only whether a message is present, not what it holds.
 */
function tap(messageId: string) {
  return { messageId, data: {}, notification: { title: 'Новая рассылка' } };
}

// A fresh run of the app (module state such as the callbacks attached once per run starts over), rendered
// through its own copy of React and the testing library.
async function inRun(body: (run: Run) => Promise<void>, { ios = true }: { ios?: boolean } = {}) {
  await jest.isolateModulesAsync(async () => {
    // doMock is not hoisted, so the factory can read ios. It must run before the helpers are
    // required: the service works out platformType from device.isIos once, as it loads.
    jest.doMock('../constants', () => {
      const actual = jest.requireActual('../constants');
      return { ...actual, device: { ...actual.device, isIos: ios, uniqueId: 'device-42' } };
    });
    const { Platform } = require('react-native');
    const os = Platform.OS;
    // pushPlatform chooses the permission path from Platform.OS, not from device.isIos, so both
    // have to agree for the run.
    Platform.OS = ios ? 'ios' : 'android';
    const Messaging = require('@react-native-firebase/messaging') as jest.Mocked<typeof MessagingModule>;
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

    const httpPut = jest.spyOn(MobileProxyClient, 'httpPut').mockResolvedValue(ok({}));
    const dispatch = jest.spyOn(store, 'dispatch');

    const Stack = createStackNavigator();
    const Blank = () => h(View);
    // Main comes first and is therefore the initial route. TypeNotifications has to be registered
    // as well, or the service's navigate would find no such screen and the route would stay Main.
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

    // The messaging client's callbacks take the client first and the listener second.
    const listener =
      (mock: jest.Mock) =>
      (message: object = tap('m1')) => {
        // Doubles as a check that init has attached this callback exactly once; with no call or
        // with two, delivering a message fails here.
        expect(mock).toHaveBeenCalledTimes(1);
        mock.mock.calls[0][1](message);
      };

    try {
      await body({
        notificationService: helpers.notificationService,
        notificationsHandler,
        navigationRef: helpers.navigationRef,
        Messaging,
        Notifications,
        httpPut,
        dispatch,
        mountNavigator,
        // A zero timeout fires after the pending promise callbacks have run, so a chain of already
        // resolved mocks is finished by then.
        settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 0))),
        foreground: listener(Messaging.onMessage as unknown as jest.Mock),
        opened: listener(Messaging.onNotificationOpenedApp as unknown as jest.Mock),
      });
    } finally {
      // Runs after a failed test too, so a changed platform or a mounted navigator does not reach
      // the next one.
      Platform.OS = os;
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
      // The device is reported as unregistered each time here, so all three inits register it
      // again.
      expect(run.Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(3);
      expect(run.Messaging.setAutoInitEnabled.mock.calls.map(([, on]) => on)).toEqual([true, true, true]);
      expect(run.Messaging.onMessage).toHaveBeenCalledTimes(1);
      expect(run.Messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
      expect(run.Messaging.getInitialNotification).toHaveBeenCalledTimes(1);

      // One foreground message reloads the mailings once.
      run.dispatch.mockClear();
      run.foreground();
      await run.settle();
      expect(run.dispatch.mock.calls).toEqual([[GET_NOTIFICATION]]);
    }));

  it('sends the token first and registers for remote messages only where the device is not yet', () =>
    inRun(async (run) => {
      // A plain value, not a promise: the platform code tests the result without awaiting it, and
      // a promise would count as true whatever it held.
      run.Messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
      await run.notificationService.init();
      expect(run.httpPut).toHaveBeenCalledTimes(1);
      expect(run.Messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
      expect(run.Messaging.onMessage).toHaveBeenCalledTimes(1);
    }));

  it('goes on to attach the callbacks when the registration request fails', () =>
    inRun(async (run) => {
      // Only the /messaging request has its own catch in init; its failure is logged and the
      // remaining steps still run.
      run.httpPut.mockRejectedValue({ data: {}, status: 418, statusText: '' });
      await run.notificationService.init();
      expect(console.log).toHaveBeenCalledWith('ERROR RES NOTIF', expect.objectContaining({ status: 418 }));
      expect(run.Messaging.onMessage).toHaveBeenCalledTimes(1);
    }));

  it.each([
    ['the token', 'getToken', 0],
    ['the registration for remote messages', 'registerDeviceForRemoteMessages', 1],
  ] as const)('ends, attaching nothing, when %s cannot be had', (_what, operation, registrations) =>
    inRun(async (run) => {
      (run.Messaging[operation] as jest.Mock).mockRejectedValueOnce(new Error('no play services'));
      await expect(run.notificationService.init()).rejects.toThrow('no play services');
      // Tells how far init got: getToken fails before the request is sent, so 0; the remote
      // registration comes after it, so 1. Either way the error leaves init before
      // attachCallbacks.
      expect(run.httpPut).toHaveBeenCalledTimes(registrations);
      expect(run.Messaging.onMessage).not.toHaveBeenCalled();
    }),
  );

  it.each`
    status            | granted
    ${NOT_DETERMINED} | ${false}
    ${DENIED}         | ${false}
    ${AUTHORIZED}     | ${true}
    ${2}              | ${true}
    ${3}              | ${true}
  `('counts the status $status as granted: $granted', ({ status, granted }) =>
    inRun(async (run) => {
      // The rule is status > 0: -1 and 0 give false, while 1, 2 and 3 give true.
      run.Messaging.hasPermission.mockResolvedValueOnce(status);
      await expect(run.notificationService.checkPermission()).resolves.toBe(granted);
    }),
  );

  it.each([
    ['granted at the prompt: sets up push', AUTHORIZED, 1],
    ['refused at the prompt: nothing more', DENIED, 0],
  ] as const)('without permission asks the messaging client on iOS; %s', (_case, answer, registrations) =>
    inRun(async (run) => {
      // Answers only the first check. Once the prompt grants, requestPermission calls init again,
      // and that second check gets the mock's default, which has to be a granted status for the
      // one registration to happen.
      run.Messaging.hasPermission.mockResolvedValueOnce(NOT_DETERMINED);
      run.Messaging.requestPermission.mockResolvedValueOnce(answer);
      await run.notificationService.init();
      // init returns without waiting for the prompt, so nothing is sent until settle lets the
      // answer through.
      expect(run.httpPut).not.toHaveBeenCalled();
      await run.settle();
      expect(run.Messaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(run.httpPut).toHaveBeenCalledTimes(registrations);
    }),
  );

  it.each([
    ['allowed at the system prompt: sets up push', AUTHORIZED, 1],
    ['refused at the system prompt: nothing more', DENIED, 0],
  ] as const)('without permission shows the system prompt on Android; %s', (_case, after, registrations) =>
    inRun(
      async (run) => {
        // The client's own request grants on Android without asking; it only reads the outcome.
        run.Messaging.hasPermission.mockResolvedValueOnce(DENIED).mockResolvedValueOnce(after);
        // The first queued status makes init ask; the second is read after the system prompt. With
        // AUTHORIZED init runs again and sends one registration, with DENIED it stops there.
        await run.notificationService.init();
        await run.settle();
        expect(run.Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
        expect(run.Messaging.requestPermission).not.toHaveBeenCalled();
        expect(run.httpPut).toHaveBeenCalledTimes(registrations);
      },
      { ios: false },
    ),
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
      // Forgets dispatches from the set-up, so the list compared below holds only what the message
      // caused.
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
      // An opened message takes the navigate branch, which passes needRefresh and leaves the store
      // alone.
      expect(run.dispatch).not.toHaveBeenCalled();
    }));

  it('the message that started the app opens the mailings', () =>
    inRun(async (run) => {
      run.Messaging.getInitialNotification.mockResolvedValueOnce(tap('cold') as never);
      // The navigator has to be ready before init asks for the initial message, because navigate
      // does nothing without a ready container and the tap would be lost.
      run.mountNavigator();
      await run.notificationService.init();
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
        // opened = false keeps navigation out of it. [[0]] means one badge call with the argument
        // 0; [] means none.
        await run.notificationsHandler(tap('b'), false);
        expect(run.Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
        expect(run.Notifications.setBadgeCountAsync.mock.calls).toEqual(badgeCalls);
      },
      { ios },
    ),
  );

  it('ignores an absent message', () =>
    inRun(async (run) => {
      // Both branches are tried, opened by default and then foreground, since the check for a
      // message comes ahead of either.
      await run.notificationsHandler(null);
      await run.notificationsHandler(undefined, false);
      expect(run.Notifications.dismissAllNotificationsAsync).not.toHaveBeenCalled();
      expect(run.dispatch).not.toHaveBeenCalled();
    }));
});
