import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { initRegion } from '../../../../constants';
import type { Shop } from '../../../../utils';
import {
  buildClusterIndex,
  cameraToRegion,
  fitCamera,
  MAX_ZOOM,
  project,
  regionToCamera,
} from './clustering';
import { StoreMapView as WebMapView } from './index.web';
import { layoutItems, type MapItem, pressArea } from './layout';
import type { StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

const SIZE = { width: 390, height: 700 };

type LatLngLike = { latitude: number; longitude: number };

const marker = (id: string, latitude: number, longitude: number): StoreMarker => ({
  shop: { id, name: `Korvel ${id}`, address: '', timeWork: '', latitude, longitude, IsClosed: false } as Shop,
  coordinate: { latitude, longitude },
});

// Two stores a few metres apart and one some streets away.
const MARKERS = [marker('1', 42.6625, 74.5908), marker('2', 42.66252, 74.59082), marker('3', 42.667, 74.594)];

describe('the browser map projection', () => {
  it('puts the camera centre in the middle of the view and keeps a region through a round trip', () => {
    const camera = regionToCamera(initRegion, SIZE);
    expect(project(initRegion, camera, SIZE)).toEqual({ x: 195, y: 350 });
    const region = cameraToRegion(camera, SIZE);
    // The region shown holds both spans asked for.
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(initRegion.latitudeDelta * 0.999);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(initRegion.longitudeDelta * 0.999);
    expect(regionToCamera(region, SIZE).zoom).toBeCloseTo(camera.zoom, 6);
  });

  it('fits every point inside the padding, and has nothing to fit for no points', () => {
    const camera = fitCamera(
      MARKERS.map((m) => m.coordinate),
      SIZE,
    );
    expect(camera).not.toBeNull();
    for (const { coordinate } of MARKERS) {
      const { x, y } = project(coordinate, camera!, SIZE);
      expect(x).toBeGreaterThanOrEqual(49.9);
      expect(x).toBeLessThanOrEqual(340.1);
      expect(y).toBeGreaterThanOrEqual(49.9);
      expect(y).toBeLessThanOrEqual(650.1);
    }
    expect(fitCamera([], SIZE)).toBeNull();
  });
});

function renderWeb(props: Partial<StoreMapViewProps> = {}) {
  const ref = createRef<StoreMapHandle>();
  const handlers = { onMarkerPress: jest.fn(), onMapReady: jest.fn(), onRegionChangeComplete: jest.fn() };
  render(
    <WebMapView
      ref={ref}
      testID="map"
      initialRegion={initRegion}
      markers={MARKERS}
      selectedId={null}
      {...handlers}
      {...props}
    />,
  );
  const layout = () =>
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  return { ref, layout, ...handlers };
}

const drawn = () => screen.queryAllByTestId(/^shop-map-(marker|cluster)-/).map((el) => el.props.testID);

// Thirty stores a few streets apart, some of them next door to each other.
const TOWN = Array.from({ length: 30 }, (_, i) =>
  marker(
    String(i + 1),
    42.64 + ((i * 37) % 29) * 0.0017,
    74.55 + ((i * 53) % 31) * 0.0021 + (i % 3) * 0.00005,
  ),
);

const touching = (items: readonly MapItem[]) =>
  items.flatMap((a, i) =>
    items.slice(i + 1).flatMap((b) => {
      const [p, q] = [pressArea(a), pressArea(b)];
      return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom
        ? [[a.key, b.key]]
        : [];
    }),
  );

describe('what the browser map draws', () => {
  it('joins a store into the group drawn over its pin', () => {
    // At zoom 16: two stores side by side form a group just out of the grouping distance above a third,
    // whose pin reaches up into the group's circle.
    const camera = { latitude: 42.6625, longitude: 74.5908, zoom: 16 };
    const degreesPerPixel = 360 / (256 * 2 ** 16);
    const at = (id: string, x: number, y: number) =>
      marker(
        id,
        42.6625 - y * degreesPerPixel * Math.cos((42.6625 * Math.PI) / 180),
        74.5908 + x * degreesPerPixel,
      );
    const stores = [at('1', 0, 0), at('2', 0, -61), at('3', 10, -61)];
    const items = layoutItems(buildClusterIndex(stores), stores, camera, SIZE);
    expect(touching(items)).toEqual([]);
    expect(items).toEqual([expect.objectContaining({ kind: 'cluster', leaves: [0, 1, 2] })]);
  });

  it.each([11, 12.5, 13, 14.2, 15, 16.7, 18, 21])(
    'at zoom %d no press area covers another, and every store is drawn once',
    (zoom) => {
      const camera = { latitude: 42.665, longitude: 74.585, zoom };
      const items = layoutItems(buildClusterIndex(TOWN), TOWN, camera, SIZE);
      expect(touching(items)).toEqual([]);
      const drawn = items.flatMap((item) => (item.kind === 'marker' ? [item.index] : item.leaves));
      const inView = TOWN.flatMap(({ coordinate }, i) => {
        const { x, y } = project(coordinate, camera, SIZE);
        return x >= 0 && x <= SIZE.width && y >= 0 && y <= SIZE.height ? [i] : [];
      });
      expect(new Set(drawn).size).toBe(drawn.length);
      expect(drawn).toEqual(expect.arrayContaining(inView));
    },
  );
});

describe('StoreMapView in the browser', () => {
  it('draws nothing and moves nothing until it has a size; then it is ready and reports its region', () => {
    const { ref, layout, onMapReady, onRegionChangeComplete } = renderWeb();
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
    expect(drawn()).toEqual([expect.stringMatching(/^shop-map-cluster-/), 'shop-map-marker-3']);
    expect(screen.getByText('2')).toBeOnTheScreen();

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
    const before = onRegionChangeComplete.mock.calls.at(-1)?.[0].latitudeDelta;
    fireEvent.press(screen.getByTestId(/^shop-map-cluster-/));
    expect(onRegionChangeComplete.mock.calls.at(-1)?.[0].latitudeDelta).toBeLessThan(before);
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
    act(() =>
      ref.current?.animateToRegion({ ...spot[0].coordinate, latitudeDelta: 1e-7, longitudeDelta: 1e-7 }, 300),
    );
    expect(drawn()).toEqual([expect.stringMatching(/^shop-map-cluster-/)]);
    const moves = onRegionChangeComplete.mock.calls.length;

    fireEvent.press(screen.getByTestId(/^shop-map-cluster-/));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(moves);
    expect(drawn()).toEqual(['shop-map-marker-7', 'shop-map-marker-8', 'shop-map-marker-9']);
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
    expect(regionToCamera(onRegionChangeComplete.mock.calls.at(-1)?.[0], SIZE).zoom).toBe(MAX_ZOOM);
  });

  it("draws the member's position once the page may use it, and follows it", async () => {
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
      await act(async () => undefined);
      expect(screen.queryByTestId('shop-map-position')).toBeNull();
      act(() =>
        report.current?.({ coords: { latitude: initRegion.latitude, longitude: initRegion.longitude } }),
      );
      // At the camera's centre: the middle of the view.
      expect(StyleSheet.flatten(screen.getByTestId('shop-map-position').props.style)).toMatchObject({
        left: 195 - 9,
        top: 350 - 9,
      });
      screen.unmount();
      expect(clearWatch).toHaveBeenCalledWith(4);
    } finally {
      Object.assign(navigator, { geolocation: undefined, permissions: undefined });
    }
  });

  it('a fit over no stores leaves the camera where it is', () => {
    const { ref, layout, onRegionChangeComplete } = renderWeb({ markers: [] });
    layout();
    onRegionChangeComplete.mockClear();
    act(() => ref.current?.fitToCoordinates([]));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
