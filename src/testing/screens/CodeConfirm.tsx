// Shared by the sign-in screens' tests: a real store (recording every action) and the real sign-in stack.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../i18n';
import { makeTestStore, type TestStore } from '../widgets';
import { AuthNavigator } from '../../navigation';
import { type AppGlobalState, setDiscountCard, setIndicator, setStartModal, setToken } from '../../store';
import type { SignInRoutes } from '../../screens/CodeConfirm/types';

// A store as the app builds it, restored, with the given `appGlobalState` fields; `actions` holds only what
// the test makes happen.
export async function makeSignInStore(appGlobalState: Partial<AppGlobalState> = {}) {
  const { store, actions, typesOf } = await makeTestStore((restored) => {
    restored.dispatch(setStartModal(false));
    if (appGlobalState.token !== undefined) restored.dispatch(setToken(appGlobalState.token));
    if (appGlobalState.discountCard !== undefined) {
      restored.dispatch(setDiscountCard(appGlobalState.discountCard));
    }
    if (appGlobalState.indicator !== undefined) restored.dispatch(setIndicator(appGlobalState.indicator));
  });
  return { store, actions, types: typesOf };
}

export type SignInStore = TestStore;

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

export { failed, ok } from '../results';
export { advance, settle } from '../steps';
