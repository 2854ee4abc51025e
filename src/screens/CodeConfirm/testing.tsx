// Shared by the sign-in screens' tests: a real store (recording every action) and the real sign-in stack.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import '../../i18n';
import { AuthNavigator } from '../../navigation';
import type { HttpResult } from '../../services';
import {
  type AppGlobalState,
  configureAppStore,
  setDiscountCard,
  setIndicator,
  setStartModal,
  setToken,
} from '../../store';
import type { SignInRoutes } from './types';

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    deleteItem: async (key: string) => {
      items.delete(key);
    },
  };
};

// A store as the app builds it, restored, with the given `appGlobalState` fields; `actions` holds only what
// the test makes happen.
export async function makeSignInStore(appGlobalState: Partial<AppGlobalState> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const storage = memoryStorage();
  const { store, persistor } = configureAppStore({ storage, secureStorage: storage, middleware: [recorder] });
  await act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (persistor.getState().bootstrapped) {
            unsubscribe();
            resolve();
          }
        };
        const unsubscribe = persistor.subscribe(check);
        check();
      }),
  );
  store.dispatch(setStartModal(false));
  if (appGlobalState.token !== undefined) store.dispatch(setToken(appGlobalState.token));
  if (appGlobalState.discountCard !== undefined) store.dispatch(setDiscountCard(appGlobalState.discountCard));
  if (appGlobalState.indicator !== undefined) store.dispatch(setIndicator(appGlobalState.indicator));
  actions.length = 0;
  const types = (prefix = '') =>
    actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
  return { store, actions, types };
}

export type SignInStore = Awaited<ReturnType<typeof makeSignInStore>>['store'];

export const signInRef = createNavigationContainerRef<SignInRoutes>();

type Route = { name: keyof SignInRoutes; params?: object };

// The sign-in stack with the given routes (the last one shown).
export function renderSignIn(store: SignInStore, routes: Route[] = [{ name: 'Login' }]) {
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={signInRef} initialState={initialState}>
        <AuthNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

// The names of the routes of the sign-in stack, and the route shown.
export function stack() {
  const state = signInRef.getRootState();
  const routes = state?.routes ?? [];
  return {
    names: routes.map((route) => route.name),
    shown: routes[state?.index ?? 0],
  };
}

export const ok = <T,>(data: T): HttpResult<T> => ({ data, status: 200, statusText: 'OK' });
export const failed = (status: number, data: object): HttpResult => ({ data, status, statusText: '' });

// Lets answers already given arrive and what follows them run.
export const settle = () => act(async () => undefined);

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
