import {
  type MapCluster,
  MapView,
  type MapViewHandle,
  Marker,
  PROVIDER_GOOGLE,
  StyleSheet,
} from '../../../../components';
import { colors } from '../../../../constants';
import { useImperativeHandle, useMemo, useRef, useTranslation } from '../../../../hooks';
import { isIOS } from '../../../../utils';
import { ClusterMarker } from '../ClusterMarker';
import { CLUSTER_SIDE } from '../ClusterMarker/styles';
import { MarkerItem } from '../MarkerItem';
import { MARKER_PIN } from '../MarkerItem/styles';
import type { StoreMapViewComponent, StoreMapViewProps } from './types';

export type { LatLng, MapRegion, StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

// Android gets coarser tiles and a bigger index node: fewer, cheaper cluster passes while the map moves.
export const CLUSTERING = isIOS ? { extent: 512, nodeSize: 64 } : { extent: 150, nodeSize: 200 };
const MAP_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
// The group's circle is centred on the group's position.
const CENTRE = { x: 0.5, y: 0.5 };
// Where the browser's map takes presses: the pin above the store (not the rest of its box), a group's circle.
const CLUSTER_HIT = { width: CLUSTER_SIDE, height: CLUSTER_SIDE };

function ClusterPin({ cluster }: { cluster: MapCluster }) {
  const { t } = useTranslation();
  const [longitude, latitude] = cluster.geometry.coordinates;
  const count = cluster.properties.point_count;
  return (
    <Marker
      testID={`shop-map-cluster-${cluster.id}`}
      accessibilityLabel={`${t('label.storesNearby')}: ${count}`}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      tracksViewChanges={isIOS}
      onPress={cluster.onPress}
    >
      <ClusterMarker counter={count} />
    </Marker>
  );
}

export function renderCluster(cluster: MapCluster) {
  return <ClusterPin key={`cluster-${cluster.id}`} cluster={cluster} />;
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
  const mapRef = useRef<MapViewHandle | null>(null);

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
          // The feed sometimes leaves the name out; the address then tells the store.
          accessibilityLabel={shop.name || shop.address}
          coordinate={coordinate}
          onPress={() => onMarkerPress(shop)}
        >
          <MarkerItem selected={shop.id === selectedId} />
        </Marker>
      )),
    [markers, selectedId, onMarkerPress],
  );

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      extent={CLUSTERING.extent}
      nodeSize={CLUSTERING.nodeSize}
      clusterColor={colors.green_27AE60}
      renderCluster={renderCluster}
      markerHitSize={MARKER_PIN}
      clusterHitSize={CLUSTER_HIT}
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
      onRegionChangeComplete={onRegionChangeComplete}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </MapView>
  );
}

StoreMapView satisfies StoreMapViewComponent;
