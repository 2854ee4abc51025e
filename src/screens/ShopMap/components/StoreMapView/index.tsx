import { type Ref } from 'react';
import ClusteredMapView from 'react-native-map-clustering';
import { Marker, PROVIDER_GOOGLE, type default as MapView } from 'react-native-maps';

import { colors } from '../../../../constants';
import { useCallback, useImperativeHandle, useMemo, useRef } from '../../../../hooks';
import { isIOS } from '../../../../utils';
import { ClusterMarker } from '../ClusterMarker';
import { MarkerItem } from '../MarkerItem';
import { styles } from './styles';
import type { StoreMapViewComponent, StoreMapViewProps } from './types';

export type { LatLng, MapRegion, StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

// Android gets coarser tiles and a bigger index node: fewer, cheaper cluster passes while the map moves.
export const CLUSTERING = isIOS ? { extent: 512, nodeSize: 64 } : { extent: 150, nodeSize: 200 };
const MAP_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

// What the clustering view hands to its cluster renderer.
export type ClusterToRender = {
  id: number | string;
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  onPress: () => void;
};

export function renderCluster(cluster: ClusterToRender) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  return (
    <Marker
      key={`cluster-${cluster.id}`}
      testID={`cluster-${cluster.id}`}
      coordinate={{ latitude, longitude }}
      tracksViewChanges={isIOS}
      onPress={cluster.onPress}
    >
      <ClusterMarker counter={cluster.properties.point_count} />
    </Marker>
  );
}

// The Google map with clustered store markers.
export function StoreMapView({
  ref,
  initialRegion,
  markers,
  selectedId,
  onMarkerPress,
  onMapReady,
  onRegionChangeComplete,
  testID,
}: StoreMapViewProps) {
  const mapRef = useRef<MapView | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
      // An empty list would make the native map throw.
      fitToCoordinates: (points) => {
        if (points.length > 0) mapRef.current?.fitToCoordinates([...points]);
      },
    }),
    [],
  );

  // The clustering view rebuilds its index whenever its children change, so they change only with the data.
  const children = useMemo(
    () =>
      markers.map(({ shop, coordinate }) => (
        <Marker
          key={shop.id}
          testID={`shop-map-marker-${shop.id}`}
          coordinate={coordinate}
          onPress={() => onMarkerPress(shop)}
        >
          <MarkerItem selected={shop.id === selectedId} />
        </Marker>
      )),
    [markers, selectedId, onMarkerPress],
  );

  const onRegion = useCallback(
    (region: Parameters<StoreMapViewProps['onRegionChangeComplete']>[0]) => onRegionChangeComplete(region),
    [onRegionChangeComplete],
  );

  return (
    <ClusteredMapView
      // The clustering view passes its ref straight on to the map itself.
      ref={mapRef as unknown as Ref<ClusteredMapView>}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      extent={CLUSTERING.extent}
      nodeSize={CLUSTERING.nodeSize}
      clusterColor={colors.green_27AE60}
      renderCluster={renderCluster}
      animationEnabled
      // The cache shows a still picture of the map on Android, which takes no gestures or marker presses.
      cacheEnabled={false}
      loadingEnabled
      mapType="standard"
      showsUserLocation
      followsUserLocation
      userLocationPriority="balanced"
      userLocationUpdateInterval={10000}
      moveOnMarkerPress
      mapPadding={MAP_PADDING}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      scrollDuringRotateOrZoomEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegion}
      style={styles.map}
    >
      {children}
    </ClusteredMapView>
  );
}

StoreMapView satisfies StoreMapViewComponent;
