/*
 * Checks the map screen against a fake map view, a faked location service and fake timers: how the
 * permission drives the location setting, where the camera goes at start, how markers and the
 * store sheet answer presses, and when the map buttons show. The fake view keeps the last props
 * the screen gave it, through which tests report map events, and hands the screen a camera handle
 * whose calls they read back. Timers run on fake time, so the 1000 ms and 3000 ms delays can be
 * checked without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { initRegion, sizes } from '../../constants';
import { setTextOfSearch } from '../../store';
import {
  advance,
  makeShopsStore,
  renderInStack,
  settle,
  shopsRef,
  STORES,
} from '../../testing/screens/Shops';
import { locationPoll } from './components';
import type { MapRegion, StoreMapViewProps } from './components/StoreMapView/types';
import { ShopMap } from '.';

// The map view itself is native; this stand-in records what the screen asks of the camera.
const mockMap = {
  props: null as StoreMapViewProps | null,
  handle: { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() },
};
// Jest lifts this call above the imports, so the factory requires its modules itself and may refer
// only to outer variables whose names begin with mock. mockMap is read when the component renders,
// by which time it exists.
jest.mock('./components/StoreMapView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    StoreMapView: (props: StoreMapViewProps) => {
      mockMap.props = props;
      // Fills the ref the screen passes in, so its camera calls land in the mock functions.
      React.useImperativeHandle(props.ref, () => mockMap.handle);
      return React.createElement(
        View,
        { testID: props.testID },
        props.markers.map((m) =>
          React.createElement(View, {
            key: m.shop.id,
            testID: `shop-map-marker-${m.shop.id}`,
            onPress: () => props.onMarkerPress(m.shop),
          }),
        ),
      );
    },
  };
});

/**
 * Derives granted from status, so the two cannot disagree in a test.
 */
const permission = (status: 'granted' | 'denied') =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as Location.PermissionResponse;
const always = jest.mocked(Location.requestBackgroundPermissionsAsync);
const whileInUse = jest.mocked(Location.requestForegroundPermissionsAsync);
const inUseStatus = jest.mocked(Location.getForegroundPermissionsAsync);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);
const HERE = { latitude: 42.87, longitude: 74.59 };

beforeEach(() => {
  jest.useFakeTimers();
  // The poll is imported once and shared by all the tests here, so each test begins a new run
  // before it renders.
  locationPoll.newRun();
  mockMap.handle.animateToRegion.mockClear();
  mockMap.handle.fitToCoordinates.mockClear();
  // mockReset also drops the answers an earlier test set, which mockClear would keep; every
  // permission is then granted unless a test says otherwise.
  always.mockReset().mockResolvedValue(permission('granted'));
  whileInUse.mockReset().mockResolvedValue(permission('granted'));
  inUseStatus.mockReset().mockResolvedValue(permission('granted'));
  currentPosition
    .mockReset()
    .mockResolvedValue({ coords: { ...HERE }, timestamp: 0 } as Location.LocationObject);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settling lets the first permission check finish, but the 1000 ms start delay of the camera has
 * not passed when this returns.
 */
async function renderMap(preloaded: Parameters<typeof makeShopsStore>[0] = {}) {
  const made = makeShopsStore(preloaded);
  renderInStack(made.store, ShopMap);
  await settle();
  return made;
}

/**
 * Keeps the region alone of each call; fits to several coordinates are not counted here.
 */
const cameraMoves = () => mockMap.handle.animateToRegion.mock.calls.map(([region]) => region as MapRegion);
/**
 * Taken from every store, so the fit is expected to ignore the search text.
 */
const allStoreCoordinates = STORES.map((s) => ({ latitude: s.latitude, longitude: s.longitude }));
const reportRegion = (region: MapRegion) => act(() => mockMap.props?.onRegionChangeComplete(region));

describe('ShopMap: the location setting', () => {
  it.each`
    status       | written
    ${'granted'} | ${true}
    ${'denied'}  | ${false}
  `('on iOS writes $written for the while-in-use permission $status', async ({ status, written }) => {
    inUseStatus.mockResolvedValue(permission(status));
    // Starts from the opposite value, so the expected one can only come from a write;
    // autoBrightness shows that the other settings are kept.
    const { store } = await renderMap({ appSettings: { geolocation: !written, autoBrightness: false } });
    expect(store.getState().appSettings).toMatchObject({ geolocation: written, autoBrightness: false });
  });

  it('writes nothing when the query fails', async () => {
    inUseStatus.mockRejectedValue(new Error('no answer'));
    const { store, types } = await renderMap({ appSettings: { geolocation: true } });
    expect(types()).not.toContain('[appSettings] SET_APP_SETTINGS');
    expect(store.getState().appSettings.geolocation).toBe(true);
  });

  it('the permission calls made: one while-in-use prompt when the map is ready, never "always", none on a timer', async () => {
    inUseStatus.mockResolvedValue(permission('denied'));
    whileInUse.mockResolvedValue(permission('granted'));
    const { store } = await renderMap();
    expect(whileInUse).not.toHaveBeenCalled();
    expect(store.getState().appSettings.geolocation).toBe(false);

    act(() => mockMap.props?.onMapReady());
    // From here on the status query has to agree with the answer to the prompt, or the next check
    // would switch the setting off again.
    inUseStatus.mockResolvedValue(permission('granted'));
    await settle();
    expect(whileInUse).toHaveBeenCalledTimes(1);
    // The answer counts at once.
    expect(store.getState().appSettings.geolocation).toBe(true);

    const checksBefore = inUseStatus.mock.calls.length;
    await advance(9000);
    // 9000 ms hold three checks of 3000 ms, and none of them prompts.
    expect(inUseStatus.mock.calls.length).toBe(checksBefore + 3);
    expect(whileInUse).toHaveBeenCalledTimes(1);
    expect(always).not.toHaveBeenCalled();
  });

  it('checks every 3000 ms while the stores screen has focus, and on iOS never again after leaving it', async () => {
    const { types } = await renderMap();
    // Counts the writes of the setting: each check that gets an answer writes it, even when the
    // value stays the same.
    const checks = () => types().filter((type) => type === '[appSettings] SET_APP_SETTINGS').length;
    expect(checks()).toBe(1);
    await advance(3000);
    await advance(3000);
    // One check at the start and one per 3000 ms.
    expect(checks()).toBe(3);

    act(() => shopsRef.navigate('Elsewhere'));
    await advance(9000);
    expect(checks()).toBe(3);
    act(() => shopsRef.goBack());
    await advance(9000);
    expect(checks()).toBe(3);
  });
});

describe('ShopMap: the camera at start', () => {
  it('1000 ms after creation fits every store when the setting was off, though the check has turned it on', async () => {
    const { store } = await renderMap({ textOfSearch: 'мира' });
    expect(store.getState().appSettings.geolocation).toBe(true);
    expect(mockMap.handle.fitToCoordinates).not.toHaveBeenCalled();
    await advance(1000);
    expect(mockMap.handle.fitToCoordinates).toHaveBeenCalledWith(allStoreCoordinates);
    expect(cameraMoves()).toEqual([]);
    // The locate button shows as soon as the setting is on.
    expect(screen.getByTestId('shop-map-locate')).toBeOnTheScreen();
  });

  it('1000 ms after creation goes to the member when the setting was on', async () => {
    await renderMap({ appSettings: { geolocation: true } });
    await advance(1000);
    await settle();
    expect(mockMap.handle.fitToCoordinates).not.toHaveBeenCalled();
    expect(cameraMoves()).toEqual([{ ...HERE, latitudeDelta: 0.003, longitudeDelta: 0.003 }]);
  });

  // The move keeps the spans of initRegion and changes only its centre.
  it.each`
    answer       | moves
    ${'granted'} | ${[{ ...initRegion, ...HERE }]}
    ${'denied'}  | ${[]}
  `(
    'when the map is ready it fits every store and, with the permission $answer, moves to the member',
    async ({ answer, moves }) => {
      await renderMap({ textOfSearch: 'мира' });
      whileInUse.mockResolvedValue(permission(answer));
      act(() => mockMap.props?.onMapReady());
      // The fit happens at once, before the permission has been answered; the move to the member
      // follows after settling.
      expect(mockMap.handle.fitToCoordinates).toHaveBeenCalledWith(allStoreCoordinates);
      await settle();
      expect(cameraMoves()).toEqual(moves);
    },
  );

  it('a failed position request only writes to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    currentPosition.mockRejectedValue({ code: 'E_LOCATION_UNAVAILABLE', message: 'No fix' });
    await renderMap({ appSettings: { geolocation: true } });
    fireEvent.press(screen.getByTestId('shop-map-locate'));
    await settle();
    expect(cameraMoves()).toEqual([]);
    expect(log).toHaveBeenCalledWith('positionRequest', 'E_LOCATION_UNAVAILABLE', 'No fix');
    log.mockRestore();
  });
});

describe('ShopMap: markers and the store sheet', () => {
  it('a marker press moves the camera there and opens the sheet; the same marker closes it, another moves on', async () => {
    await renderMap();
    // The move to a marker must keep these reported spans and replace only the centre.
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.5, longitudeDelta: 0.4 };
    reportRegion(region);

    fireEvent.press(screen.getByTestId('shop-map-marker-1'));
    expect(screen.getByTestId('marker-modal-title')).toHaveTextContent('Korvel 1');
    expect(cameraMoves()).toEqual([
      { ...region, latitude: STORES[0].latitude, longitude: STORES[0].longitude },
    ]);
    expect(mockMap.props?.selectedId).toBe('1');

    fireEvent.press(screen.getByTestId('shop-map-marker-1'));
    expect(mockMap.props?.selectedId).toBeNull();
    expect(cameraMoves()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('shop-map-marker-1'));
    fireEvent.press(screen.getByTestId('shop-map-marker-2'));
    expect(screen.getByTestId('marker-modal-title')).toHaveTextContent('Korvel 2');
    // One move each for opening 1, opening it again and going on to 2; closing adds none.
    expect(cameraMoves()).toHaveLength(3);
  });

  it('a search that excludes the chosen store removes its marker and leaves its sheet open', async () => {
    const { store } = await renderMap();
    fireEvent.press(screen.getByTestId('shop-map-marker-1'));
    act(() => {
      store.dispatch(setTextOfSearch('мира'));
    });
    expect(screen.queryByTestId('shop-map-marker-1')).toBeNull();
    // The sheet holds its own store and does not depend on the filtered markers.
    expect(screen.getByTestId('marker-modal-title')).toHaveTextContent('Korvel 1');
  });

  it('leaves out stores whose coordinates the map cannot take', async () => {
    await renderMap({
      stores: [
        ...STORES,
        { ...STORES[0], id: '9', latitude: 'north' },
        { ...STORES[0], id: '10', longitude: 500 },
      ],
    });
    // 'north' is no number and 500 lies outside the range of longitudes, so stores 9 and 10 get no
    // marker.
    expect(mockMap.props?.markers.map((m) => m.shop.id)).toEqual(['1', '2', '3']);
  });
});

describe('ShopMap: the map buttons', () => {
  const span = (latitudeDelta: number) => ({ ...initRegion, latitudeDelta });
  const shown = () => ({
    zoomIn: screen.queryByTestId('shop-map-zoom-in') !== null,
    zoomOut: screen.queryByTestId('shop-map-zoom-out') !== null,
  });

  it('shows both zoom buttons from the start, and no locate button while the setting is off', async () => {
    inUseStatus.mockResolvedValue(permission('denied'));
    await renderMap();
    expect(shown()).toEqual({ zoomIn: true, zoomOut: true });
    expect(screen.queryByTestId('shop-map-locate')).toBeNull();
  });

  // The zoom-out button depends on the path and not only on the last span: after 120, a move to
  // 115 hides it but one to 130 does not; it is still hidden at 107 and back at 95. Zoom-in is
  // gone at 0.0002 and returns at 0.00025.
  it.each`
    moves                | zoomIn   | zoomOut
    ${[0.0002]}          | ${false} | ${true}
    ${[0.0002, 0.00025]} | ${true}  | ${true}
    ${[120, 115]}        | ${true}  | ${false}
    ${[120, 115, 107]}   | ${true}  | ${false}
    ${[120, 105, 95]}    | ${true}  | ${true}
    ${[120, 130]}        | ${true}  | ${true}
    ${[100, 95]}         | ${true}  | ${true}
  `(
    'after moves to latitude spans $moves: zoom in $zoomIn, zoom out $zoomOut',
    async ({ moves, zoomIn, zoomOut }) => {
      await renderMap();
      // Each report is a separate update, so the screen sees the spans one after another.
      for (const delta of moves as number[]) reportRegion(span(delta));
      expect(shown()).toEqual({ zoomIn, zoomOut });
    },
  );

  it('zooms by the screen proportions around the current region', async () => {
    await renderMap();
    const region = { latitude: 42, longitude: 74, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    reportRegion(region);
    // On a window 800 high and 400 wide the step is 2: zooming in takes a span of 0.02 to 0.01,
    // zooming out to 0.04.
    const step = sizes.window_height / sizes.window_width;
    fireEvent.press(screen.getByTestId('shop-map-zoom-in'));
    // The fake camera reports no new region, so this press starts from the same 0.02 as the first,
    // not from the narrowed span.
    fireEvent.press(screen.getByTestId('shop-map-zoom-out'));
    const [zoomedIn, zoomedOut] = cameraMoves();
    expect(zoomedIn.latitudeDelta).toBeCloseTo(0.02 / step);
    expect(zoomedIn.longitudeDelta).toBeCloseTo(0.01 / step);
    expect(zoomedOut.latitudeDelta).toBeCloseTo(0.02 * step);
    expect(zoomedOut).toMatchObject({ latitude: 42, longitude: 74 });
  });
});
