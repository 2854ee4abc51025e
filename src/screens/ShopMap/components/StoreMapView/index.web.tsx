import { PanResponder, type LayoutChangeEvent } from 'react-native';

import { Pressable, View } from '../../../../components';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from '../../../../hooks';
import { ClusterMarker } from '../ClusterMarker';
import { CLUSTER_SIDE } from '../ClusterMarker/styles';
import { MarkerItem } from '../MarkerItem';
import { MARKER_BOX } from '../MarkerItem/styles';
import {
  buildClusterIndex,
  type Camera,
  cameraToRegion,
  featuresInView,
  fitCamera,
  MAX_ZOOM,
  panCamera,
  project,
  regionToCamera,
  type ViewSize,
} from './clustering';
import { styles } from './styles';
import type { StoreMapViewComponent, StoreMapViewProps } from './types';

export type { LatLng, MapRegion, StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

// The browser has no native map: the markers and clusters are projected onto a plain view, and a drag pans it.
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
  const [size, setSize] = useState<ViewSize | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const sizeRef = useRef<ViewSize | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const reportedRef = useRef({ onMapReady, onRegionChangeComplete });
  useLayoutEffect(() => {
    reportedRef.current = { onMapReady, onRegionChangeComplete };
  }, [onMapReady, onRegionChangeComplete]);

  const moveTo = useCallback((next: Camera) => {
    const view = sizeRef.current;
    if (!view) return;
    cameraRef.current = next;
    setCamera(next);
    reportedRef.current.onRegionChangeComplete(cameraToRegion(next, view));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => {
        if (sizeRef.current) moveTo(regionToCamera(region, sizeRef.current));
      },
      fitToCoordinates: (points) => {
        const next = sizeRef.current && fitCamera(points, sizeRef.current);
        if (next) moveTo(next);
      },
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const first = sizeRef.current === null;
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
    if (first) {
      moveTo(cameraRef.current ?? regionToCamera(initialRegion, sizeRef.current));
      reportedRef.current.onMapReady();
    }
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_, g) => {
          setDrag({ dx: 0, dy: 0 });
          if (cameraRef.current) moveTo(panCamera(cameraRef.current, g.dx, g.dy));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [moveTo],
  );

  // Built once per marker list, queried once per camera move.
  const index = useMemo(() => buildClusterIndex(markers), [markers]);
  const features = useMemo(
    () => (camera && size ? featuresInView(index, camera, size) : []),
    [index, camera, size],
  );

  return (
    <View testID={testID} style={styles.ground} onLayout={onLayout}>
      <View style={styles.map} {...pan.panHandlers}>
        {camera && size
          ? features.map((feature) => {
              const [longitude, latitude] = feature.geometry.coordinates;
              const { x, y } = project({ latitude, longitude }, camera, size);
              if ('cluster' in feature.properties && feature.properties.cluster) {
                const { cluster_id: id, point_count: count } = feature.properties;
                return (
                  <Pressable
                    key={`cluster-${id}`}
                    testID={`shop-map-cluster-${id}`}
                    accessibilityRole="button"
                    onPress={() =>
                      moveTo({
                        latitude,
                        longitude,
                        zoom: Math.min(index.getClusterExpansionZoom(id), MAX_ZOOM),
                      })
                    }
                    style={[
                      styles.feature,
                      {
                        left: x + drag.dx - CLUSTER_SIDE / 2,
                        top: y + drag.dy - CLUSTER_SIDE / 2,
                      },
                    ]}
                  >
                    <ClusterMarker counter={count} />
                  </Pressable>
                );
              }
              const marker = markers[(feature.properties as { index: number }).index];
              if (!marker) return null;
              const { shop } = marker;
              return (
                <Pressable
                  key={shop.id}
                  testID={`shop-map-marker-${shop.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={shop.name}
                  onPress={() => onMarkerPress(shop)}
                  style={[
                    styles.feature,
                    // The pin's tip stands on the store.
                    { left: x + drag.dx - MARKER_BOX.width / 2, top: y + drag.dy - MARKER_BOX.height },
                  ]}
                >
                  <MarkerItem selected={shop.id === selectedId} />
                </Pressable>
              );
            })
          : null}
      </View>
    </View>
  );
}

StoreMapView satisfies StoreMapViewComponent;
