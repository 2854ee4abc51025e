/*
 * Turns store records into map markers and leaves out stores whose coordinates cannot be used.
 * Markers and camera fits go through the same check, so the camera is never fitted to a store that
 * has no marker. The order of the stores is kept.
 */
import type { Shop } from '../../utils';
import type { LatLng, StoreMarker } from './components';

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/**
 * With a limit of 90, 42.87 and " 42.87 " both give 42.87, while "abc", "42,87", "1e1" and 90.5
 * give null.
 */
function degrees(value: Shop['latitude'], limit: number): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

// Where the store stands on the map; null for coordinates the map cannot take (a native map would fail on them).
export function toLatLng(shop: Pick<Shop, 'latitude' | 'longitude'>): LatLng | null {
  const latitude = degrees(shop.latitude, 90);
  const longitude = degrees(shop.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function toStoreMarkers(shops: readonly Shop[]): StoreMarker[] {
  const markers: StoreMarker[] = [];
  for (const shop of shops) {
    const coordinate = toLatLng(shop);
    if (coordinate) markers.push({ shop, coordinate });
  }
  return markers;
}

export function shopCoordinates(shops: readonly Shop[]): LatLng[] {
  return toStoreMarkers(shops).map((marker) => marker.coordinate);
}
