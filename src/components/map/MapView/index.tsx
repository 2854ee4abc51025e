import { type Ref } from 'react';
import ClusteredMapView from 'react-native-map-clustering';
import { Callout as NativeCallout, Marker as NativeMarker } from 'react-native-maps';

import type { CalloutComponent, MapViewComponent, MapViewProps, MarkerComponent } from './types';

export type * from './types';

export { PROVIDER_GOOGLE } from './provider';

// The native map that groups its markers into clusters.
export function MapView({ ref, markerHitSize, clusterHitSize, ...props }: MapViewProps) {
  // The native map takes presses on each marker's whole view and keeps them apart itself.
  void markerHitSize;
  void clusterHitSize;
  // The clustering view hands its ref straight on to the map, whose camera methods the handle names.
  return <ClusteredMapView ref={ref as unknown as Ref<ClusteredMapView>} {...props} />;
}
MapView satisfies MapViewComponent;

export const Marker = ((props) => <NativeMarker {...props} />) satisfies MarkerComponent;

export const Callout = ((props) => <NativeCallout {...props} />) satisfies CalloutComponent;
