/*
 * Runs the welcome card screen over real HTTP to a loopback server whose card and points routes
 * stay silent, and checks that the wait ends in a failure.
 */
import { act, screen } from '@testing-library/react-native';

import { startLoopbackBackend } from '../../testing/network/loopbackBackend';
import { type LoopbackServer, stallRoute } from '../../testing/network/loopbackServer';
import { makeSignInStore, renderSignIn, settle } from '../../testing/screens/CodeConfirm';
import { FAILURE_TEXT, RETRY_TEXT } from '.';

jest.mock('../../constants', () =>
  jest.requireActual('../../testing/network/loopbackBackend').constantsOnLoopback(),
);

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackBackend();
});

afterAll(() => server.close());

afterEach(() => jest.useRealTimers());

it('a loyalty service that takes the requests and never answers ends in the failure view after a minute', async () => {
  // The HTTP layer's own ticks run as they do in the app; only the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The routes are stalled before the screen renders, so its first requests already meet them; the
  // clock moves only after both have arrived.
  const arrived = Promise.all([
    stallRoute(server, '/dev/api/discountCard'),
    stallRoute(server, '/dev/api/indicator'),
  ]);
  const { store } = await makeSignInStore({ token: 'lt-1' });
  renderSignIn(store, [{ name: 'WelcomeCard' }]);
  await act(() => arrived);
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      // setImmediate is left real, so this gives pending network callbacks a turn after the timers
      // fire.
      await new Promise((resolve) => setImmediate(resolve));
    });

  // At 59 seconds the spinner must still be there; one more second makes the full 60.
  await wait(59_000);
  expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
  await wait(1_000);
  await settle();
  expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('Повторить')).toBeOnTheScreen();
  expect(store.getState().additional.toast).toMatchObject({
    title: 'Ошибка',
    type: 'error',
    description: RETRY_TEXT,
  });
});
