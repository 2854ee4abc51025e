import Supercluster from 'supercluster';

import type { LatLng, MapRegion } from './types';

// The browser's map: Web Mercator on 256-pixel tiles, the markers grouped with supercluster.

export type ViewSize = { width: number; height: number };
export type Camera = { latitude: number; longitude: number; zoom: number };
export type ScreenPoint = { x: number; y: number };

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 22;
const TILE = 256;
const MAX_LATITUDE = 85.05112878;
// Stores closer than this in the view form a group: about a pin's height, so pins seldom touch (the layout
// joins those that still do). Supercluster measures its radius in tiles of `extent` units, the view in
// 256-pixel tiles.
const GROUP_DISTANCE_PX = 60;
const EXTENT = 512;
export const CLUSTER_OPTIONS = {
  radius: (GROUP_DISTANCE_PX * EXTENT) / TILE,
  extent: EXTENT,
  nodeSize: 64,
  maxZoom: 20,
} as const;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
const worldSize = (zoom: number) => TILE * 2 ** zoom;

// Position in the world at zoom 0, both in 0..1.
const mercatorX = (longitude: number) => (longitude + 180) / 360;
function mercatorY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}
const longitudeAt = (x: number) => x * 360 - 180;
const latitudeAt = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

// The widest zoom at which both spans of the region fit into the view.
export function regionToCamera(region: MapRegion, size: ViewSize): Camera {
  const lonSpan = Math.max(region.longitudeDelta, 1e-9) / 360;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const latSpan = Math.max(bottom - top, 1e-12);
  const zoom = Math.log2(Math.min(size.width / (TILE * lonSpan), size.height / (TILE * latSpan)));
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    zoom: clamp(Number.isFinite(zoom) ? zoom : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM),
  };
}

// The region the view shows at this camera.
export function cameraToRegion(camera: Camera, size: ViewSize): MapRegion {
  const world = worldSize(camera.zoom);
  const cy = mercatorY(camera.latitude);
  const north = latitudeAt(cy - size.height / 2 / world);
  const south = latitudeAt(cy + size.height / 2 / world);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (size.width / world) * 360,
  };
}

export function project(point: LatLng, camera: Camera, size: ViewSize): ScreenPoint {
  const world = worldSize(camera.zoom);
  return {
    x: (mercatorX(point.longitude) - mercatorX(camera.longitude)) * world + size.width / 2,
    y: (mercatorY(point.latitude) - mercatorY(camera.latitude)) * world + size.height / 2,
  };
}

// The camera after the content was dragged by (dx, dy) pixels.
export function panCamera(camera: Camera, dx: number, dy: number): Camera {
  const world = worldSize(camera.zoom);
  const x = mercatorX(camera.longitude) - dx / world;
  const y = clamp(mercatorY(camera.latitude) - dy / world, 0, 1);
  return { ...camera, longitude: longitudeAt(((x % 1) + 1) % 1), latitude: latitudeAt(y) };
}

// All points inside the view, kept `padding` pixels from each edge; null when there is nothing to fit.
export function fitCamera(points: readonly LatLng[], size: ViewSize, padding = 50): Camera | null {
  if (points.length === 0) return null;
  let west = Infinity;
  let east = -Infinity;
  let north = Infinity;
  let south = -Infinity;
  for (const { latitude, longitude } of points) {
    west = Math.min(west, mercatorX(longitude));
    east = Math.max(east, mercatorX(longitude));
    north = Math.min(north, mercatorY(latitude));
    south = Math.max(south, mercatorY(latitude));
  }
  const width = Math.max(size.width - 2 * padding, 1);
  const height = Math.max(size.height - 2 * padding, 1);
  const spanX = east - west;
  const spanY = south - north;
  const zoom =
    spanX === 0 && spanY === 0
      ? MAX_ZOOM - 4
      : Math.log2(Math.min(width / (TILE * (spanX || 1e-12)), height / (TILE * (spanY || 1e-12))));
  return {
    longitude: longitudeAt((west + east) / 2),
    latitude: latitudeAt((north + south) / 2),
    zoom: clamp(zoom, MIN_ZOOM, MAX_ZOOM),
  };
}

export type PointProps = { index: number };
export type ClusterIndex = Supercluster<PointProps>;
export type MapFeature = ReturnType<ClusterIndex['getClusters']>[number];

// Each point keeps its place in `points` as its `index`.
export function buildClusterIndex(points: readonly LatLng[]): ClusterIndex {
  const index = new Supercluster<PointProps>(CLUSTER_OPTIONS);
  index.load(
    points.map((coordinate, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: { type: 'Point' as const, coordinates: [coordinate.longitude, coordinate.latitude] },
    })),
  );
  return index;
}

// Markers and clusters of the part of the world in view (with a margin, so that edge markers stay drawn).
export function featuresInView(index: ClusterIndex, camera: Camera, size: ViewSize): MapFeature[] {
  const region = cameraToRegion(camera, size);
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const bbox: [number, number, number, number] =
    region.longitudeDelta >= 180
      ? [-180, -MAX_LATITUDE, 180, MAX_LATITUDE]
      : [west, region.latitude - region.latitudeDelta, east, region.latitude + region.latitudeDelta];
  return index.getClusters(bbox, Math.floor(camera.zoom));
}
