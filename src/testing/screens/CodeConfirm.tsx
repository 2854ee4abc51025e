// Shared by the sign-in screens' tests: a real store (recording every action) and the real sign-in stack.
import { createNavigationContainerRef } from '@react-navigation/native';

import '../../i18n';
import { makeTestStore, type TestStore } from '../widgets';
import { openOn, routesOf } from '../screen';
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
  return openOn(signInRef, routes, <AuthNavigator />, store);
}

// The names of the routes of the sign-in stack, and the route shown.
export const stack = () => routesOf(signInRef);

export { failed, ok } from '../results';
export { advance, settle } from '../steps';
