/*
 * Runs the store map on the browser version of MapView, which the module mock puts in place of the
 * native one. Nothing is really laid out in a test, so each one fires a layout event by hand to
 * give the map a fixed size. The tests then drive the map through its ref or by presses, and read
 * the outcome from the testIDs drawn and the regions passed to onRegionChangeComplete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { initRegion } from '../../../../constants';
import type { Shop } from '../../../../utils';
import { MAX_ZOOM, regionToCamera } from '../../../../components/map/MapView/projection';
import { StoreMapView } from '.';
import type { StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

// The store map drawn by the kit's browser map.
jest.mock('../../../../components/map/MapView', () =>
  jest.requireActual('../../../../components/map/MapView/index.web'),
);

/**
 * The position test counts from the middle of this view, 195 and 350.
 */
const SIZE = { width: 390, height: 700 };

type LatLngLike = { latitude: number; longitude: number };

const marker = (id: string, latitude: number, longitude: number): StoreMarker => ({
  shop: { id, name: `Korvel ${id}`, address: '', timeWork: '', latitude, longitude, IsClosed: false } as Shop,
  coordinate: { latitude, longitude },
});

// Two stores a few metres apart and one some streets away.
const MARKERS = [marker('1', 42.6625, 74.5908), marker('2', 42.66252, 74.59082), marker('3', 42.667, 74.594)];

/**
 * Each render gets fresh handlers, so call counts do not leak from one test to the next. The given
 * props are spread last and can therefore replace the markers or a handler.
 */
function renderWeb(props: Partial<StoreMapViewProps> = {}) {
  const ref = createRef<StoreMapHandle>();
  const handlers = { onMarkerPress: jest.fn(), onMapReady: jest.fn(), onRegionChangeComplete: jest.fn() };
  render(
    <StoreMapView
      ref={ref}
      testID="map"
      initialRegion={initRegion}
      markers={MARKERS}
      selectedId={null}
      {...handlers}
      {...props}
    />,
  );
  // Kept apart from the render so that a test can also look at the map before it has a size.
  const layout = () =>
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  return { ref, layout, ...handlers };
}

const drawn = () => screen.queryAllByTestId(/^shop-map-(marker|cluster)-/).map((el) => el.props.testID);

describe('StoreMapView in the browser', () => {
  it('draws nothing and moves nothing until it has a size; then it is ready and reports its region', () => {
    const { ref, layout, onMapReady, onRegionChangeComplete } = renderWeb();
    // A fit asked for before the layout is dropped, not kept for later: the first region reported
    // below is still the initial one.
    act(() => ref.current?.fitToCoordinates(MARKERS.map((m) => m.coordinate)));
    expect(drawn()).toEqual([]);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    layout();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0]).toMatchObject({
      latitude: initRegion.latitude,
      longitude: initRegion.longitude,
    });
  });

  it('groups stores that stand close together and splits them when zoomed in', () => {
    const { ref, layout, onRegionChangeComplete } = renderWeb();
    layout();
    // Stores 1 and 2 are under three metres apart and share a group, while store 3 stands alone.
    // The group is matched by a pattern because its id comes from the clustering.
    expect(drawn()).toEqual([expect.stringMatching(/^shop-map-cluster-/), 'shop-map-marker-3']);
    expect(screen.getByText('2')).toBeOnTheScreen();

    // The span asked for is five times the 0.00002 degrees between the two stores, close enough to
    // part them. The check on the drawn items leaves open whether store 3 is still in view.
    act(() =>
      ref.current?.animateToRegion(
        { ...MARKERS[0].coordinate, latitudeDelta: 0.0001, longitudeDelta: 0.0001 },
        300,
      ),
    );
    expect(drawn()).toEqual(expect.arrayContaining(['shop-map-marker-1', 'shop-map-marker-2']));
    expect(onRegionChangeComplete.mock.calls.at(-1)?.[0].latitudeDelta).toBeLessThan(0.001);
  });

  it('a cluster press zooms in on it; a marker press reports its store', () => {
    const { layout, onMarkerPress, onRegionChangeComplete } = renderWeb();
    layout();
    // A smaller latitudeDelta means a closer zoom, so the span before the press is what the later
    // one is measured against.
    const before = onRegionChangeComplete.mock.calls.at(-1)?.[0].latitudeDelta;
    fireEvent.press(screen.getByTestId(/^shop-map-cluster-/));
    expect(onRegionChangeComplete.mock.calls.at(-1)?.[0].latitudeDelta).toBeLessThan(before);
    // This marker can be found only because the press above has parted the pair; before it, store
    // 1 was inside the group.
    fireEvent.press(screen.getByTestId('shop-map-marker-1'));
    expect(onMarkerPress).toHaveBeenCalledWith(MARKERS[0].shop);
  });

  it('stores on one spot, which no zoom parts, spread around their group when it is pressed', () => {
    const spot = [
      marker('7', 42.6625, 74.5908),
      marker('8', 42.6625, 74.5908),
      marker('9', 42.6625, 74.5908),
    ];
    const { ref, layout, onMarkerPress, onRegionChangeComplete } = renderWeb({ markers: spot });
    layout();
    // A span of 1e-7 degrees is about a centimetre, closer than the map can zoom. The camera stops
    // at its limit and the three stores are still one group.
    act(() =>
      ref.current?.animateToRegion({ ...spot[0].coordinate, latitudeDelta: 1e-7, longitudeDelta: 1e-7 }, 300),
    );
    expect(drawn()).toEqual([expect.stringMatching(/^shop-map-cluster-/)]);
    // Spreading must not move the camera, so the number of region reports has to be the same after
    // the press.
    const moves = onRegionChangeComplete.mock.calls.length;

    fireEvent.press(screen.getByTestId(/^shop-map-cluster-/));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(moves);
    expect(drawn()).toEqual(['shop-map-marker-7', 'shop-map-marker-8', 'shop-map-marker-9']);
    // Two pins are clear of each other when they lie a full width or a full height apart. The
    // slice compares each pair once: 7 with 8, 7 with 9, and 8 with 9.
    const boxes = drawn().map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style));
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        const apart = Math.abs(a.left - b.left) >= a.width || Math.abs(a.top - b.top) >= a.height;
        expect(apart).toBe(true);
      }
    }
    fireEvent.press(screen.getByTestId('shop-map-marker-8'));
    expect(onMarkerPress).toHaveBeenCalledWith(spot[1].shop);

    // Any move folds them into their group again.
    act(() =>
      ref.current?.animateToRegion({ ...spot[0].coordinate, latitudeDelta: 2e-7, longitudeDelta: 2e-7 }, 300),
    );
    expect(drawn()).toEqual([expect.stringMatching(/^shop-map-cluster-/)]);
    // The second span, 2e-7, is also beyond the closest zoom. The camera therefore still stands at
    // the limit, which shows that the group folded because of the move and not because of zooming
    // out.
    expect(regionToCamera(onRegionChangeComplete.mock.calls.at(-1)?.[0], SIZE).zoom).toBe(MAX_ZOOM);
  });

  it("draws the member's position once the page may use it, and follows it", async () => {
    // Holds the callback given to the fake watchPosition, so the test decides when a position
    // arrives.
    const report: { current?: (position: { coords: LatLngLike }) => void } = {};
    const permission = { state: 'granted', addEventListener: jest.fn(), removeEventListener: jest.fn() };
    const clearWatch = jest.fn();
    Object.assign(navigator, {
      geolocation: {
        watchPosition: jest.fn((onPosition) => {
          report.current = onPosition;
          return 4;
        }),
        clearWatch,
      },
      permissions: { query: jest.fn(async () => permission) },
    });
    try {
      const { layout } = renderWeb();
      layout();
      // Lets the promise of the permission query settle. No position has been reported yet, so no
      // dot may be drawn.
      await act(async () => undefined);
      expect(screen.queryByTestId('map-position')).toBeNull();
      act(() =>
        report.current?.({ coords: { latitude: initRegion.latitude, longitude: initRegion.longitude } }),
      );
      // At the camera's centre: the middle of the view.
      expect(StyleSheet.flatten(screen.getByTestId('map-position').props.style)).toMatchObject({
        left: 195 - 9,
        top: 350 - 9,
      });
      screen.unmount();
      // 4 is the id the fake watchPosition returned: unmounting has to end that same watch.
      expect(clearWatch).toHaveBeenCalledWith(4);
    } finally {
      // Runs even when an assertion fails; otherwise the fakes would stay on navigator for the
      // tests that follow.
      Object.assign(navigator, { geolocation: undefined, permissions: undefined });
    }
  });

  it('a fit over no stores leaves the camera where it is', () => {
    const { ref, layout, onRegionChangeComplete } = renderWeb({ markers: [] });
    layout();
    // The first layout has already reported a region, so the count starts afresh and covers the
    // fit alone.
    onRegionChangeComplete.mockClear();
    act(() => ref.current?.fitToCoordinates([]));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
