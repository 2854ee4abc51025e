import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { applyMiddleware, legacy_createStore } from 'redux';
import { Provider } from 'react-redux';

import '../i18n';
import { navigationRef } from '../helpers';
import type { AppGlobalState, RootState } from '../store';
import { rootReducer } from '../store/rootReducer';
import { RootNavigator } from '../navigation/RootNavigator';
import { actionRecorder } from './recorder';

export type Preloaded = {
  appGlobalState?: Partial<AppGlobalState>;
  loading?: boolean;
  notifications?: RootState['notifications'];
};

// A member who finished the sign-in road, without the onboarding carousel in the way.
export const SIGNED_IN: Partial<AppGlobalState> = {
  token: 'lt-test',
  initialLogin: false,
  startModal: false,
};

// The real update functions, but no side-effect tasks: the test decides when the start-up load ends.
export function makeNavigationStore({ appGlobalState, loading, notifications }: Preloaded = {}) {
  const { actions, middleware, types } = actionRecorder();
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    appGlobalState: { ...initial.appGlobalState, startModal: false, ...appGlobalState },
    _global: { ...initial._global, loading: loading ?? initial._global.loading },
    notifications: notifications ?? initial.notifications,
  };
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(middleware));
  return { store, actions, types };
}

export type NavigationStore = ReturnType<typeof makeNavigationStore>['store'];

export function renderApp(store: NavigationStore) {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

type Opening = {
  preloaded?: Preloaded;
  // Puts data in the store before the first render.
  fill?: (store: NavigationStore) => void;
  // Goes on to a screen, as a tap would, once the app has come up.
  go?: () => void;
};

// The app as a signed-in member sees it once the start-up load is over, the answers given so far arrived.
// Fields given for `appGlobalState` go over the signed-in ones, so it stays signed in unless they say not.
export async function openSignedIn({ preloaded, fill, go }: Opening = {}) {
  const made = makeNavigationStore({
    loading: false,
    ...preloaded,
    appGlobalState: { ...SIGNED_IN, ...preloaded?.appGlobalState },
  });
  fill?.(made.store);
  renderApp(made.store);
  await act(async () => undefined);
  if (go) {
    act(go);
    await act(async () => undefined);
  }
  return made;
}

type Focused = { name: string; params?: object; index: number; names: string[] };

// The route on screen, with the routes of its own navigator, from the root down.
export function focused(): Focused {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let result: Focused = { name: '', index: 0, names: [] };
  while (state) {
    const index = state.index ?? 0;
    const route = state.routes[index];
    result = { name: route.name, params: route.params, index, names: state.routes.map((r) => r.name) };
    state = route.state as typeof state;
  }
  return result;
}

// The routes of the root stack: the one area on screen.
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// The Android back key, which the platform under test does not have: call at the top of a test file, before
// anything renders. The returned press hands the key to the navigation container mounted last and tells whether
// the app took it (false: the system would close the app).
export function androidBackKey(): () => boolean {
  let handler: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // The container's listener reads no event.
    handler = () => listener({} as Parameters<typeof listener>[0]);
    return { remove: () => undefined };
  });
  return () => {
    let taken: boolean | null | undefined;
    act(() => {
      taken = handler();
    });
    return taken === true;
  };
}
