/*
 * Checks the navigation helpers in two parts: parseRoute on hand-written states, and the commands
 * on a real stack navigator. The commands act through the shared navigationRef, which mount()
 * attaches to a container, so they are tried both without and with one. Route lists are read from
 * the root state, and the recorded name is compared with the route actually in focus.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { goBack, navigate, navigationRef, pop, popToTop, push, replace, reset, resetSeveral } from '.';
import * as helpers from '.';
import { onStateChange, parseRoute } from './navigationService';

const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Passing both the ref and onStateChange matters: the first lets the commands reach this
 * container, the second records the route name. Main is listed first and so is the initial route.
 */
function mount() {
  return render(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Blank} />
        <Stack.Screen name="TypeNotifications" component={Blank} />
        <Stack.Screen name="Support" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();

describe('parseRoute', () => {
  // The indexes deliberately disagree with the expected result. MainStack has index 1, which is
  // AllPromo, yet parseRoute must give Main, and the outer index 3 lies beyond the two routes
  // listed.
  const nested = {
    routes: [
      {
        name: 'TabNavigator',
        state: {
          index: 3,
          routes: [
            { name: 'MainStack', state: { routes: [{ name: 'Main' }, { name: 'AllPromo' }], index: 1 } },
            { name: 'ShopsStack', state: { routes: [{ name: 'Shops' }] } },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  // Each row holds a case title, a state and the expected name. A missing state, route or name
  // gives "No Screen Name".
  it.each([
    ['null', null, 'No Screen Name'],
    ['no routes', { routes: [] }, 'No Screen Name'],
    [
      'a first route without a nested state',
      { routes: [{ name: 'Login' }, { name: 'CodeConfirm' }] },
      'Login',
    ],
    ['a first route without a name', { routes: [{}] }, 'No Screen Name'],
    ['nested states, following first routes rather than focused ones', nested, 'Main'],
  ])('of %s', (_case, state, name) => {
    expect(parseRoute(state as NavigationState | null)).toBe(name);
  });
});

describe('navigation commands', () => {
  // No container has been mounted in this file yet, so the ref is not ready when the commands run.
  it('do nothing and raise nothing while no container is mounted', () => {
    expect(() => {
      navigate('TypeNotifications', { needRefresh: true });
      goBack();
      reset('Main');
      resetSeveral([{ name: 'Main' }]);
      push('Support');
      replace('Support');
      pop(1);
      popToTop();
    }).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('move the mounted container and record the route name at every change', () => {
    mount();
    // Mounting alone records nothing, because the container reports changes and not its initial
    // state. Reading through the namespace object fetches the current value of the export each
    // time.
    expect(helpers.currentRouteName).toBe('');

    act(() => navigate('TypeNotifications', { needRefresh: true }));
    expect(current()).toMatchObject({ name: 'TypeNotifications', params: { needRefresh: true } });
    // The first route down, not the focused one.
    expect(helpers.currentRouteName).toBe('Main');

    // Pushing the same name twice adds two entries, and pop(2) then removes both.
    act(() => push('Support'));
    act(() => push('Support'));
    expect(routeNames()).toEqual(['Main', 'TypeNotifications', 'Support', 'Support']);
    act(() => pop(2));
    expect(routeNames()).toEqual(['Main', 'TypeNotifications']);
    act(() => replace('Support', { from: 'test' }));
    expect(routeNames()).toEqual(['Main', 'Support']);
    // The first call leaves Support for Main; the second finds nothing to go back to and the stack
    // stays as it is.
    act(() => goBack());
    act(() => goBack());
    expect(routeNames()).toEqual(['Main']);
    act(() => push('Support'));
    act(() => popToTop());
    expect(routeNames()).toEqual(['Main']);

    // The last route given gets the focus, while the recorded name is that of the first:
    // TypeNotifications against Support.
    act(() =>
      resetSeveral([{ name: 'Support' }, { name: 'TypeNotifications', params: { needRefresh: true } }]),
    );
    expect(routeNames()).toEqual(['Support', 'TypeNotifications']);
    expect(current()?.name).toBe('TypeNotifications');
    expect(helpers.currentRouteName).toBe('Support');

    act(() => reset('Main'));
    expect(routeNames()).toEqual(['Main']);
    // The route made by reset carries no params, even though the one focused before had
    // needRefresh.
    expect(current()?.params).toBeUndefined();
  });

  it('drop a navigation to a route that no navigator has', () => {
    mount();
    // React Navigation logs an unhandled action through console.error in development, so it is
    // silenced here to keep the test output readable.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => navigate('Registration'))).not.toThrow();
    expect(routeNames()).toEqual(['Main']);
    error.mockRestore();
  });
});
