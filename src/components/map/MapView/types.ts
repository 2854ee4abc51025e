import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The part of the map library the app uses, shared by the phone's map and the browser's stand-in.

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LatLng = { latitude: number; longitude: number };

export type MapPoint = { x: number; y: number };

export type MapSize = { width: number; height: number };

// What the clustering map hands to `renderCluster` for each group of markers.
export type MapCluster = {
  id: number | string;
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  onPress: () => void;
};

// The camera operations of a map.
export type MapViewHandle = {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  fitToCoordinates(points: LatLng[]): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  provider?: 'google';
  initialRegion: MapRegion;
  // `Marker` elements; each is clustered by its `coordinate`.
  children?: ReactNode;
  renderCluster?: (cluster: MapCluster) => ReactElement;
  clusterColor?: string;
  // Clustering tuned for the native map; the browser keeps its own.
  extent?: number;
  nodeSize?: number;
  animationEnabled?: boolean;
  cacheEnabled?: boolean;
  loadingEnabled?: boolean;
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  userLocationPriority?: 'balanced' | 'high' | 'low' | 'passive';
  userLocationUpdateInterval?: number;
  moveOnMarkerPress?: boolean;
  mapPadding?: { top: number; right: number; bottom: number; left: number };
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  scrollDuringRotateOrZoomEnabled?: boolean;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  // The browser's map only, which keeps press areas from covering one another: a marker's press area
  // (standing on its point by the marker's anchor) and a cluster's (centred on its point).
  markerHitSize?: MapSize;
  clusterHitSize?: MapSize;
  style?: StyleProp<ViewStyle>;
  // The member's position, when shown in the browser, is "<testID>-position".
  testID?: string;
};

export type MarkerProps = {
  coordinate: LatLng;
  // The point of the marker's view that stands on the coordinate, each 0..1; the bottom centre by default.
  anchor?: MapPoint;
  tracksViewChanges?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type CalloutProps = {
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export type MapViewComponent = (props: MapViewProps) => ReactElement | null;
export type MarkerComponent = (props: MarkerProps) => ReactElement | null;
export type CalloutComponent = (props: CalloutProps) => ReactElement | null;
export type GoogleProvider = 'google';
