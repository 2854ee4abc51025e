/*
 * Starts the whole app under Jest and checks which area opens for a given saved state and token,
 * and when the connectivity watch looks up the IP and alerts. Tests go through inLaunch, which
 * seeds storage, loads fresh modules and hands the body a Launch built from those same copies. On
 * top of it, watched replaces the lookup and the alert before rendering, then lets the test drive
 * the captured network listener by hand. Spies and queries must use the Launch's objects, because
 * a module imported at the top would be a different copy.
 */
import type NetInfoModule from '@react-native-community/netinfo';
import type * as Rtl from '@testing-library/react-native/pure';
import type { Alert as AlertModule } from 'react-native';

import type { CheckInternetConnect as IpLookup } from './src/services';
import { holdStrayRequests } from './src/testing/network/hermetic';

type Saved = { appGlobalState?: Record<string, unknown>; token?: string };

type Launch = {
  screen: typeof Rtl.screen;
  act: typeof Rtl.act;
  NetInfo: typeof NetInfoModule;
  CheckInternetConnect: typeof IpLookup;
  Alert: typeof AlertModule;
  render: () => void;
};

const interop = <T,>(module: { default?: T } & T): T => module.default ?? module;

// A fresh launch of the app over what the device has saved (new modules, new store, new restore), rendered
// through its own copy of React and the testing library.
async function inLaunch({ appGlobalState, token }: Saved, body: (app: Launch) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const storage = interop(require('@react-native-async-storage/async-storage'));
    const secureStore = require('expo-secure-store');
    if (appGlobalState) {
      // redux-persist keeps each slice as its own JSON text inside an outer JSON object, hence the
      // two rounds of stringify.
      const entry = {
        appGlobalState: JSON.stringify(appGlobalState),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      await storage.setItem('persist:root', JSON.stringify(entry));
    }
    if (token) await secureStore.setItemAsync('korvel.loyaltyToken', token);

    const rtl = require('@testing-library/react-native/pure') as typeof Rtl;
    // A whole launch (restore, fonts, navigators) can take seconds on a busy CI machine.
    rtl.configure({ asyncUtilTimeout: 8000 });
    const { createElement } = require('react');
    // Loaded only after the storage writes, so that whatever the import sets off finds the saved
    // data in place.
    const App = require('./App').default;
    try {
      await body({
        // Set by each render.
        get screen() {
          // Read at each access, since a plain property would keep the object from before the
          // render.
          return rtl.screen;
        },
        act: rtl.act,
        NetInfo: interop(require('@react-native-community/netinfo')),
        CheckInternetConnect: require('./src/services').CheckInternetConnect,
        Alert: require('react-native').Alert,
        render: () => {
          rtl.render(createElement(App));
        },
      });
    } finally {
      // The pure entry registers no cleanup of its own, so the tree is unmounted here, even when
      // the body throws.
      rtl.cleanup();
    }
  });
}

// Every request is held unanswered, so the start-up load is still running when a test looks.
holdStrayRequests();

afterEach(() => jest.restoreAllMocks());

// What each area shows first: the help button of the phone screen's header; the spinner of the start-up load,
// which stays only while its requests run.
const SIGN_IN_AREA = 'header-Help';
const TAB_AREA = 'activity-indicator-view';

const SIGNED_IN = { initialLogin: false, startModal: false, userAuthorizationPhone: '996555123456' };

describe('start-up', () => {
  it('with nothing saved opens the gate with the initial values and shows the sign-in area', () =>
    inLaunch({}, async (app) => {
      app.render();
      expect(await app.screen.findByTestId(SIGN_IN_AREA)).toBeTruthy();
      // Checked after the wait above; before the first screen is drawn, the absence would prove
      // nothing.
      expect(app.screen.queryByTestId(TAB_AREA)).toBeNull();
    }));

  // The tab area needs both conditions: the second and third cases each take one away from the
  // first.
  it.each<[string, Saved, string]>([
    [
      'a token and the first sign-in finished: the tab area',
      { appGlobalState: SIGNED_IN, token: 'tok' },
      TAB_AREA,
    ],
    [
      'a token but the first sign-in still open: the sign-in area',
      { appGlobalState: { ...SIGNED_IN, initialLogin: true }, token: 'tok' },
      SIGN_IN_AREA,
    ],
    ['no token in the secure store: the sign-in area', { appGlobalState: SIGNED_IN }, SIGN_IN_AREA],
  ])('with %s', (_case, saved, area) =>
    inLaunch(saved, async (app) => {
      app.render();
      expect(await app.screen.findByTestId(area)).toBeTruthy();
    }),
  );
});

describe('connectivity watch', () => {
  type Answer = { ip?: string } | undefined;
  type Watch = {
    /**
     * One entry per getMyIp call in call order, so the length counts lookups and the index picks
     * the one to answer.
     */
    lookups: unknown[];
    alert: jest.SpyInstance;
    report: (isInternetReachable: boolean | null) => void;
    answer: (index: number, answer: Answer) => Promise<void>;
  };

  const watched = (body: (net: Watch) => Promise<void>) =>
    inLaunch({}, async (app) => {
      const lookups: ((answer: Answer) => void)[] = [];
      // Each lookup stays pending until the test resolves it, which lets a test look at the state
      // between a report and its answer.
      jest
        .spyOn(app.CheckInternetConnect, 'getMyIp')
        .mockImplementation(() => new Promise((resolve) => lookups.push(resolve)));
      const alert = jest.spyOn(app.Alert, 'alert').mockImplementation(() => undefined);
      app.render();
      await app.screen.findByTestId(SIGN_IN_AREA);
      // Takes the latest registration, so the watch must be the last to subscribe by this point.
      const listener = jest.mocked(app.NetInfo.addEventListener).mock.calls.at(-1)![0];
      await body({
        lookups,
        alert,
        // act flushes the state change and its effect, so a lookup started by the report is
        // already counted on return.
        report: (isInternetReachable) => app.act(() => listener({ isInternetReachable } as never)),
        // The async act also waits for the promise callback, so the effect rerun by a changed
        // result has finished before the next check.
        answer: (index, answer) => app.act(async () => lookups[index](answer)),
      });
    });

  it('ignores reports whose reachability is not yet known', () =>
    watched(async (net) => {
      net.report(null);
      net.report(null);
      expect(net.lookups).toHaveLength(0);
      expect(net.alert).not.toHaveBeenCalled();
    }));

  it('starting offline: alerts once, after the first lookup has failed', () =>
    watched(async (net) => {
      net.report(false);
      expect(net.lookups).toHaveLength(1);
      expect(net.alert).not.toHaveBeenCalled();

      // The failure turns hasIp from true to false, which reruns the effect: it alerts and starts
      // lookup 1.
      await net.answer(0, undefined);
      expect(net.alert.mock.calls).toEqual([['Нет соединения с Интернетом']]);
      expect(net.lookups).toHaveLength(2);

      // hasIp is already false, so the same result reruns nothing and the count stays at two.
      await net.answer(1, undefined);
      expect(net.alert).toHaveBeenCalledTimes(1);
      expect(net.lookups).toHaveLength(2);
    }));

  it('a later loss in the same run alerts at once', () =>
    watched(async (net) => {
      net.report(false);
      await net.answer(0, {});
      net.report(true);
      await net.answer(1, undefined);
      expect(net.alert).toHaveBeenCalledTimes(1);

      // hasIp is still false from the first loss, so the effect alerts without waiting for lookup
      // 2.
      net.report(false);
      expect(net.alert).toHaveBeenCalledTimes(2);
      expect(net.lookups).toHaveLength(3);
    }));

  it('a lookup that answers with an address while offline starts one more lookup and no alert', () =>
    watched(async (net) => {
      net.report(false);
      await net.answer(0, { ip: '' });
      expect(net.alert).toHaveBeenCalledTimes(1);
      // hasIp turns back to true, and that change alone reruns the effect: lookup 2 starts, with
      // no alert.
      await net.answer(1, { ip: '203.0.113.7' });
      expect(net.lookups).toHaveLength(3);
      await net.answer(2, { ip: '203.0.113.7' });
      expect(net.alert).toHaveBeenCalledTimes(1);
      expect(net.lookups).toHaveLength(3);
    }));

  it('a report equal to the current reachability starts nothing', () =>
    watched(async (net) => {
      // The watch starts out as reachable, so this first report changes nothing either.
      net.report(true);
      net.report(false);
      net.report(false);
      expect(net.lookups).toHaveLength(1);
      await net.answer(0, { ip: '203.0.113.7' });
      expect(net.lookups).toHaveLength(1);
      expect(net.alert).not.toHaveBeenCalled();
    }));
});
