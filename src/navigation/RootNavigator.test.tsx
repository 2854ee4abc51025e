/*
 * Checks how the root navigator picks between the sign-in area and the tabs, when it hides the
 * launch screen, and that a slow restore does not cost a member the saved sign-in. Most tests
 * preload a store, render the app and then dispatch, reading the root routes to see which area is
 * mounted. The last group instead builds real persisted stores over in-memory storage and starts
 * the app twice on the same device data, so the order of release, flush and second start matters
 * there.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { navigate } from '../helpers';
import { setInitialLogin, setToast, setToken } from '../store';
import { configureAppStore } from '../store/configureAppStore';
import { type KeyValueStorage, type SecureStorage, TOKEN_KEY } from '../store/persistence';
import { rootReducer } from '../store/rootReducer';
import { isInsideApp, LAUNCH_SCREEN_HOLD_MS, RootNavigator } from './RootNavigator';
import { focused, makeNavigationStore, renderApp, rootRoutes, SIGNED_IN } from '../testing/navigation';

// One test installs fake timers, and the `hideAsync` mock is shared by the whole module; without
// this reset its call count would carry over into the next launch screen case.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('area choice', () => {
  // The rows pair each of the three token forms (null, empty, set) with both values of
  // `initialLogin`; a set token with the flag off is the one pair that opens the tabs.
  it.each`
    saved                                    | token        | initialLogin | area
    ${'fresh install'}                       | ${null}      | ${true}      | ${'AuthNavigator'}
    ${'no token, road finished'}             | ${null}      | ${false}     | ${'AuthNavigator'}
    ${'signed out during the road'}          | ${''}        | ${true}      | ${'AuthNavigator'}
    ${'signed out'}                          | ${''}        | ${false}     | ${'AuthNavigator'}
    ${'token stored, road not yet finished'} | ${'lt-test'} | ${true}      | ${'AuthNavigator'}
    ${'signed in'}                           | ${'lt-test'} | ${false}     | ${'TabNavigator'}
  `(
    '$saved (token $token, initialLogin $initialLogin) shows $area alone',
    async ({ token, initialLogin, area }) => {
      // The bare rule and the rendered tree are held to the same expected area, so neither can
      // drift from the other.
      expect(isInsideApp({ token, initialLogin })).toBe(area === 'TabNavigator');
      renderApp(makeNavigationStore({ appGlobalState: { token, initialLogin } }).store);
      await act(async () => undefined);
      expect(rootRoutes()).toEqual([area]);
      if (area === 'AuthNavigator') {
        expect(focused().name).toBe('Login');
        expect(screen.getByTestId('header-logo')).toBeOnTheScreen();
      } else {
        // The start-up load has not ended yet, so the tab area still draws its spinner in place of
        // the tabs.
        expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
      }
    },
  );

  it('follows the store: the token stored during sign-in keeps the sign-in area, the welcome card confirmation opens the tabs, sign-out returns to Login', async () => {
    const { store } = makeNavigationStore({ appGlobalState: { token: null, initialLogin: true } });
    renderApp(store);
    await act(async () => undefined);
    act(() => navigate('Support'));
    expect(focused()).toMatchObject({ name: 'Support', names: ['Login', 'Support'] });

    // A token alone does not move the member: `initialLogin` is still true, so the same area stays
    // mounted and keeps Support open.
    act(() => {
      store.dispatch(setToken('lt-test'));
    });
    expect(focused()).toMatchObject({ name: 'Support', names: ['Login', 'Support'] });

    act(() => {
      store.dispatch(setInitialLogin(false));
    });
    expect(rootRoutes()).toEqual(['TabNavigator']);

    // `initialLogin` is already false here, so the empty token by itself brings the sign-in area
    // back.
    act(() => {
      store.dispatch(setToken(''));
    });
    // The sign-in area mounts afresh, at its first route.
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(focused()).toMatchObject({ name: 'Login', names: ['Login'] });
  });

  it('keeps an open toast on screen while the area changes', async () => {
    const { store } = makeNavigationStore({ appGlobalState: { token: 'lt-test', initialLogin: true } });
    renderApp(store);
    await act(async () => undefined);
    act(() => {
      store.dispatch(setToast({ title: 'Добро пожаловать' }));
    });
    expect(screen.getByText('Добро пожаловать')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setInitialLogin(false));
    });
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    expect(screen.getByText('Добро пожаловать')).toBeOnTheScreen();
  });

  it('drops a push message opened while the sign-in area is shown', async () => {
    const { store } = makeNavigationStore();
    renderApp(store);
    await act(async () => undefined);
    // TypeNotifications is not registered in the sign-in area. React Navigation reports an
    // unhandled action through `console.error` in development; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('TypeNotifications', { needRefresh: true }));
    expect(focused()).toMatchObject({ name: 'Login', names: ['Login'] });
  });
});

describe('launch screen', () => {
  it.each([
    ['the sign-in area', {}],
    ['the tab area', { appGlobalState: SIGNED_IN }],
  ])('is hidden once, %s on screen, 500 ms after the root navigator mounts', (_area, preloaded) => {
    // Has to come before rendering: the hold timer is set in a mount effect and would otherwise
    // run on the real clock.
    jest.useFakeTimers();
    const { store } = makeNavigationStore(preloaded);
    renderApp(store);
    // At 499 ms nothing may have happened; the single millisecond added below reaches 500 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(LAUNCH_SCREEN_HOLD_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Later store changes and area switches do not hide it again.
    act(() => {
      // For the signed-in row this switches the area, yet the root view itself stays mounted, so
      // its mount effect does not run again.
      store.dispatch(setToken(''));
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('a restore that outlasts its time-out', () => {
  // The saved sign-in of a member who finished the road; its read is held back until released.
  function slowDevice() {
    // The promise executor runs synchronously, so `release` already holds the real resolver when
    // it is returned; the initial function just satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    // The token is null in this blob because it lives in the secure storage, under `TOKEN_KEY`; a
    // restore has to join the two.
    const saved = {
      ...initial.appGlobalState,
      ...SIGNED_IN,
      token: null,
      userAuthorizationPhone: '996555123456',
    };
    // Follows the redux-persist layout: each slice is a JSON string of its own inside the outer
    // JSON string.
    const items = new Map([
      [
        'persist:root',
        JSON.stringify({
          appGlobalState: JSON.stringify(saved),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ],
    ]);
    const secrets = new Map([[TOKEN_KEY, 'lt-saved']]);
    const storage: KeyValueStorage = {
      // Reads wait for the release while writes go straight through, so the running app could
      // overwrite the saved state before it was ever read. Once released, later reads pass without
      // delay.
      getItem: async (key) => {
        await held;
        return items.get(key) ?? null;
      },
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    };
    const secureStorage: SecureStorage = {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      deleteItem: async (key) => void secrets.delete(key),
    };
    return { storage, secureStorage, release };
  }

  // Checks once right after subscribing, since the store may have finished before anyone listened;
  // resolving a second time has no effect.
  const bootstrapped = ({ persistor }: ReturnType<typeof configureAppStore>) =>
    new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });

  it('keeps the member signed in at the next start when the phone screen showed meanwhile', async () => {
    const device = slowDevice();
    // The read is still held, so it is the 1 ms time-out that ends the restore here.
    const launch = configureAppStore({ ...device, restoreTimeoutMs: 1 });
    await bootstrapped(launch);
    const view = render(
      <Provider store={launch.store}>
        <RootNavigator />
      </Provider>,
    );
    // The time-out let the app go on without the saved state: the phone screen, which marks the road as running.
    expect(await screen.findByText('Введите номер телефона')).toBeOnTheScreen();

    // The saved state arrives late, after the phone screen has already changed the store.
    await act(async () => device.release());
    // The next start reads what is on the device, so pending writes have to land first; otherwise
    // the test could pass on data the first run had yet to replace.
    await act(async () => {
      await launch.persistor.flush();
      await launch.savedWrites();
    });
    // The onboarding over the phone screen animates on its own; nothing more is drawn.
    view.unmount();

    // Shares the maps of the first launch, and so sees whatever that run left behind.
    const next = configureAppStore(device);
    await bootstrapped(next);
    // Had the first run's sign-in state been saved over the old one, `initialLogin` would come
    // back true and the member would land on the phone screen.
    expect(next.store.getState().appGlobalState).toMatchObject({ token: 'lt-saved', initialLogin: false });
    expect(isInsideApp(next.store.getState().appGlobalState)).toBe(true);
  });
});
