// The steps of opening a screen in a test: a navigation container started on the given routes (the last one on
// screen), inside the store's Provider, and the routes read back afterwards.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export type OpenRoute = { name: string; params?: object };

export function openOn<P extends ParamListBase>(
  ref: NavigationContainerRefWithCurrent<P>,
  routes: readonly OpenRoute[],
  navigator: ReactElement,
  store?: Store,
) {
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const container = (
    <NavigationContainer ref={ref} initialState={initialState}>
      {navigator}
    </NavigationContainer>
  );
  return render(store ? <Provider store={store}>{container}</Provider> : container);
}

// The names of the container's root routes and the route on screen.
export function routesOf<P extends ParamListBase>(ref: NavigationContainerRefWithCurrent<P>) {
  const state = ref.getRootState();
  const routes = state?.routes ?? [];
  return { names: routes.map((route) => route.name), shown: routes[state?.index ?? 0] };
}
