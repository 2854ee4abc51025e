import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { initRegion } from '../../../../constants';
import type { Shop } from '../../../../utils';
import { cameraToRegion, fitCamera, project, regionToCamera } from './clustering';
import { StoreMapView as WebMapView } from './index.web';
import type { StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

const SIZE = { width: 390, height: 700 };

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

  it('a fit over no stores leaves the camera where it is', () => {
    const { ref, layout, onRegionChangeComplete } = renderWeb({ markers: [] });
    layout();
    onRegionChangeComplete.mockClear();
    act(() => ref.current?.fitToCoordinates([]));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });
});
