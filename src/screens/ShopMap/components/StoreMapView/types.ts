/*
 * The contract between the map screen and the component that draws its map. Markers, the selected
 * id and a starting region go in as props, and events come back through callbacks. The camera is
 * moved through the ref's handle, not by a changed prop.
 */
import type { ReactElement, Ref } from 'react';

import type { LatLng, MapRegion } from '../../../../components';
import type { Shop } from '../../../../utils';

export type { LatLng, MapRegion } from '../../../../components';

export type StoreMarker = { shop: Shop; coordinate: LatLng };

// The camera operations the store map needs; both skip quietly while there is nothing to move.
export type StoreMapHandle = {
  animateToRegion(region: MapRegion, durationMs: number): void;
  fitToCoordinates(points: readonly LatLng[]): void;
};

export type StoreMapViewProps = {
  ref?: Ref<StoreMapHandle>;
  initialRegion: MapRegion;
  markers: readonly StoreMarker[];
  selectedId: string | null;
  onMarkerPress: (shop: Shop) => void;
  onMapReady: () => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  testID?: string;
};

export type StoreMapViewComponent = (props: StoreMapViewProps) => ReactElement | null;
