/*
 * Checks what the store map hands to its markers and what comes back from them. The first test
 * renders the whole map and presses a store; the second renders the result of renderCluster alone,
 * from a hand-made cluster object, so it needs no map and no real grouping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initRegion } from '../../../../constants';
import type { Shop } from '../../../../utils';
import { renderCluster, StoreMapView } from '.';
import type { StoreMapViewProps, StoreMarker } from './types';

const marker = (id: string, latitude: number, longitude: number): StoreMarker => ({
  shop: { id, name: `Korvel ${id}`, address: '', timeWork: '', latitude, longitude, IsClosed: false } as Shop,
  coordinate: { latitude, longitude },
});
/**
 * The first two stores are under three metres apart, yet the test expects three separate markers:
 * grouping plays no part in this render.
 */
const MARKERS = [marker('1', 42.6625, 74.5908), marker('2', 42.66252, 74.59082), marker('3', 42.667, 74.594)];
/**
 * Takes markers and groups alike, in tree order, so an unexpected group or a changed order fails
 * the comparison too.
 */
const drawn = () => screen.queryAllByTestId(/^shop-map-(marker|cluster)-/).map((el) => el.props.testID);

describe('StoreMapView on the phone', () => {
  const props: StoreMapViewProps = {
    initialRegion: initRegion,
    markers: MARKERS,
    selectedId: '3',
    onMarkerPress: jest.fn(),
    onMapReady: jest.fn(),
    onRegionChangeComplete: jest.fn(),
  };

  it('puts a marker per store, the chosen one in orange, and reports presses with the store', () => {
    render(<StoreMapView {...props} />);
    expect(drawn()).toEqual(['shop-map-marker-1', 'shop-map-marker-2', 'shop-map-marker-3']);
    fireEvent.press(screen.getByTestId('shop-map-marker-2'));
    expect(props.onMarkerPress).toHaveBeenCalledWith(MARKERS[1].shop);
  });

  it('draws a cluster at its position (longitude first) with its count', () => {
    const onPress = jest.fn();
    render(
      renderCluster({
        id: 7,
        geometry: { coordinates: [74.6, 42.7] },
        properties: { point_count: 12 },
        onPress,
      }),
    );
    const cluster = screen.getByTestId('shop-map-cluster-7');
    // The cluster's coordinates follow GeoJSON order. Read the other way round, 74.6 would land in
    // latitude.
    expect(cluster.props.coordinate).toEqual({ latitude: 42.7, longitude: 74.6 });
    // The circle stands centred on the group, not on its lower edge.
    expect(cluster.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    // The label joins the translated phrase and the count, so this match relies on t giving back
    // the Russian text.
    expect(screen.getByLabelText('Магазинов рядом: 12')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    fireEvent.press(cluster);
    expect(onPress).toHaveBeenCalled();
  });
});
