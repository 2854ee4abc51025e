/*
 * Checks the store texts, the position and permission helpers, the poll, the store sheet and the
 * map button through the folder's public exports. The location module and the link opener are
 * mocked, so a test sets what the device answers and then looks at the result or at the calls
 * made. The defaults set before each test describe a device with no cached fix, a working current
 * position and links that open; a test overrides just what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import '../../../i18n';
import { fakeTimersForSheets } from '../../../testing/overlay';
import { colors } from '../../../constants';
import type { Shop } from '../../../utils';
import {
  addressWithPhoneBreak,
  checkLocationAccess,
  requestMapPermission,
  createLocationPoll,
  hoursWithDailyBreak,
  MapButton,
  MarkerModal,
  openRouteToShop,
  positionRequest,
} from '.';

const currentPosition = jest.mocked(Location.getCurrentPositionAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
/**
 * Builds the part of a location answer that the position helper reads; the cast covers the fields
 * left out.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const openURL = jest.spyOn(Linking, 'openURL');
let log: jest.SpyInstance;

// The reset drops both recorded calls and answers set by the previous test, so the defaults have
// to be set again after it.
beforeEach(() => {
  currentPosition.mockReset().mockResolvedValue(fix(42.87, 74.59));
  lastKnown.mockReset().mockResolvedValue(null);
  openURL.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const STORE: Shop = {
  id: '1',
  name: 'Korvel на Садовой',
  address: 'ул. Садовая, 12, тел: +996 312 55-10-20, тел: +996 700 00-00-01',
  timeWork: 'Ежедневно с 08:00 до 23:00',
  latitude: 42.8,
  longitude: 74.6,
  IsClosed: false,
};

describe('store texts for display', () => {
  // The break goes before the first phone only, and the second one stays on its line. The
  // comparison is exact, so the space before the break and the two spaces after the colon count.
  it.each`
    address                              | shown
    ${'ул. Садовая, 12, тел: 1, тел: 2'} | ${'ул. Садовая, 12, \nтел:  1, тел: 2'}
    ${'ул. Садовая, 12'}                 | ${'ул. Садовая, 12'}
  `('address "$address"', ({ address, shown }) => {
    expect(addressWithPhoneBreak(address)).toBe(shown);
  });

  // The daily prefix is matched in any letter case and with repeated spaces, then written in lower
  // case with a line break. The rest is kept as typed, which is why "ДО" stays in capitals. Hours
  // without that prefix come back unchanged.
  it.each`
    hours                             | shown
    ${'ежедневно с 08:00 до 23:00'}   | ${'ежедневно с\n08:00 до 23:00'}
    ${'ЕЖЕДНЕВНО  С  07:00 ДО 24:00'} | ${'ежедневно с\n07:00 ДО 24:00'}
    ${'пн–пт с 10:00 до 21:00'}       | ${'пн–пт с 10:00 до 21:00'}
    ${'круглосуточно'}                | ${'круглосуточно'}
  `('hours "$hours"', ({ hours, shown }) => {
    expect(hoursWithDailyBreak(hours)).toBe(shown);
  });
});

describe('positionRequest', () => {
  it('takes a fresh cached fix without waiting for a new one', async () => {
    lastKnown.mockResolvedValue(fix(1, 2));
    await expect(positionRequest()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it('asks for a precise fix when there is no fresh one', async () => {
    await expect(positionRequest()).resolves.toEqual({ latitude: 42.87, longitude: 74.59 });
    expect(currentPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after 15000 ms and logs the failure', async () => {
    // Fake timers must be on before the request starts, or its timeout would be set on the real
    // clock.
    jest.useFakeTimers();
    // A promise that stays pending leaves the timeout as the one way for the request to end.
    currentPosition.mockReturnValue(new Promise(() => undefined));
    const answer = positionRequest();
    // The cached fix is asked first; the timer starts after its answer.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    await expect(answer).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('positionRequest', 'E_TIMEOUT', expect.any(String));
    jest.useRealTimers();
  });
});

describe('openRouteToShop', () => {
  it('opens driving directions from the position to the store', async () => {
    await openRouteToShop(STORE);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=42.87%2C74.59&destination=42.8%2C74.6&travelmode=driving&hl=ru',
    );
  });

  // The second row makes the current position fail, which the helper turns into null. The last row
  // has a good position, so there it is the store's latitude that leaves no link to open.
  it.each`
    case                            | position             | store
    ${'a position at 0'}            | ${fix(0, 74.59)}     | ${STORE}
    ${'no position'}                | ${null}              | ${STORE}
    ${'a store with no real place'} | ${fix(42.87, 74.59)} | ${{ ...STORE, latitude: 'abc' }}
  `('opens nothing for $case', async ({ position, store }) => {
    if (position) currentPosition.mockResolvedValue(position);
    else currentPosition.mockRejectedValue({ code: 'E_LOCATION_UNAVAILABLE', message: 'No fix' });
    await openRouteToShop(store);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link that cannot open is logged, not thrown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openRouteToShop(STORE)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('checkLocationAccess and the poll', () => {
  const status = (s: 'granted' | 'denied') => ({ status: s }) as Location.PermissionResponse;

  // Each row gives the service and the permission opposite answers, so reading the wrong one for a
  // platform flips the result.
  it.each`
    os           | service  | inUse        | usable
    ${'android'} | ${true}  | ${'denied'}  | ${true}
    ${'android'} | ${false} | ${'granted'} | ${false}
    ${'ios'}     | ${false} | ${'granted'} | ${true}
    ${'ios'}     | ${true}  | ${'denied'}  | ${false}
    ${'web'}     | ${false} | ${'granted'} | ${true}
    ${'web'}     | ${true}  | ${'denied'}  | ${false}
  `('$os: usable $usable, read without a prompt', async ({ os, service, inUse, usable }) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(service);
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(status(inUse));
    const asked = [Location.requestForegroundPermissionsAsync, Location.requestBackgroundPermissionsAsync];
    // The shared setup does not reset these two mocks, so calls from other tests are cleared
    // before checking that none are made here.
    for (const request of asked) jest.mocked(request).mockClear();
    await expect(checkLocationAccess(os)).resolves.toBe(usable);
    for (const request of asked) expect(request).not.toHaveBeenCalled();
  });

  // The answers are queued one at a time: the first request is granted, the second rejects and has
  // to come back as false instead of throwing.
  it('the map asks for the while-in-use permission only, and a failed request counts as refused', async () => {
    const inUse = jest.mocked(Location.requestForegroundPermissionsAsync);
    const always = jest.mocked(Location.requestBackgroundPermissionsAsync);
    always.mockClear();
    inUse.mockResolvedValueOnce(status('granted'));
    await expect(requestMapPermission()).resolves.toBe(true);
    inUse.mockRejectedValueOnce(new Error('no dialog'));
    await expect(requestMapPermission()).resolves.toBe(false);
    expect(always).not.toHaveBeenCalled();
  });

  it.each`
    os           | ticksOnReturn
    ${'android'} | ${2}
    ${'ios'}     | ${0}
  `('$os polls again on a second stay: $ticksOnReturn ticks', ({ os, ticksOnReturn }) => {
    jest.useFakeTimers();
    // A poll of its own keeps the platform and the "first stay" state apart from the shared poll
    // and from the other row.
    const poll = createLocationPoll(os, 3000);
    const tick = jest.fn();
    poll.start(tick);
    // The second start is ignored while a timer runs, so 6000 ms at one tick per 3000 ms gives 2
    // ticks, not 4.
    poll.start(tick);
    jest.advanceTimersByTime(6000);
    expect(tick).toHaveBeenCalledTimes(2);
    // On iOS this stop also bars later starts, hence 0 ticks in the second stay; on Android the
    // next start sets a new timer and gives 2 again.
    poll.stop();
    tick.mockClear();
    poll.start(tick);
    jest.advanceTimersByTime(6000);
    expect(tick).toHaveBeenCalledTimes(ticksOnReturn);
    poll.stop();
    jest.useRealTimers();
  });
});

describe('MarkerModal', () => {
  fakeTimersForSheets();

  // The given props are spread last, so a test can replace any default, and the returned mock
  // shows what the sheet reported to its parent.
  const renderSheet = (props: Partial<Parameters<typeof MarkerModal>[0]> = {}) => {
    const cb = jest.fn();
    render(<MarkerModal isVisible data={STORE} cb={cb} canYouUseGeolocation {...props} />);
    return cb;
  };

  it('shows the name, the address broken before the first phone, and the hours as they are', () => {
    renderSheet();
    expect(screen.getByText('Korvel на Садовой')).toBeOnTheScreen();
    // The raw child string is compared, so the line break and the double space are checked
    // exactly.
    expect(screen.getByTestId('marker-modal-address').props.children).toBe(
      'ул. Садовая, 12, \nтел:  +996 312 55-10-20, тел: +996 700 00-00-01',
    );
    expect(screen.getByTestId('marker-modal-hours')).toHaveTextContent('Ежедневно с 08:00 до 23:00');
  });

  it('has no route button while the position may not be used', () => {
    // Empty hours also drop the hours row, so both optional parts are checked in one render.
    renderSheet({ canYouUseGeolocation: false, data: { ...STORE, timeWork: '' } });
    expect(screen.queryByText('Проложить маршрут')).toBeNull();
    expect(screen.queryByTestId('marker-modal-hours')).toBeNull();
  });

  it('the close glyph closes the sheet and tells the map', () => {
    const cb = renderSheet();
    fireEvent.press(screen.getByTestId('marker-modal-close'));
    expect(cb).toHaveBeenCalledWith(null);
  });

  it('the route button closes the sheet at once, then opens the directions', async () => {
    const cb = renderSheet();
    fireEvent.press(screen.getByText('Проложить маршрут'));
    expect(cb).toHaveBeenCalledWith(null);
    // The press has already closed the sheet, but the directions still wait for the position.
    // Letting the pending promises settle inside `act` brings the link.
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('MapButton', () => {
  it.each`
    name           | label
    ${'Plus'}      | ${'Приблизить'}
    ${'TypeMinus'} | ${'Отдалить'}
    ${'Location'}  | ${'Моё местоположение'}
  `('"$name" is read as "$label"', ({ name, label }) => {
    render(<MapButton testID="b" name={name} />);
    // Finding the button by role and spoken name, then matching it to the test id, proves that the
    // label sits on the pressable element itself.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('b'));
  });

  it('a disabled button ignores presses and is drawn faint', () => {
    const onPress = jest.fn();
    render(<MapButton testID="b" name="Plus" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.3 });
    // The white ground is checked next to the opacity because the disabled style is added to the
    // base style and must not replace it.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: colors.white_FFFFFF });
  });
});
