import { Children, createContext, isValidElement, type ReactElement, type ReactNode, use } from 'react';
import { type LayoutChangeEvent, PanResponder, Pressable, View } from 'react-native';

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from '../../../hooks';
import { type HitAreas, layoutItems, type MapItem, type MapPin, spreadAround } from './layout';
import {
  buildClusterIndex,
  type Camera,
  cameraToRegion,
  fitCamera,
  panCamera,
  project,
  regionToCamera,
  type ViewSize,
} from './projection';
import { POSITION_DOT, styles } from './styles';
import type {
  CalloutComponent,
  LatLng,
  MapPoint,
  MapSize,
  MapViewComponent,
  MapViewProps,
  MarkerComponent,
  MarkerProps,
} from './types';

export type * from './types';

export { PROVIDER_GOOGLE } from './provider';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };
// A zoom this little closer would not part a group's markers: the press spreads them instead.
const ZOOM_STEP_TO_PART = 0.01;

// Where the map puts one marker: the point in the view, the drag under way, and its press area.
type Placement = { x: number; y: number; anchor: MapPoint; hit?: MapSize };
const PlacementContext = createContext<Placement | null>(null);

const percent = (share: number) => `${share * 100}%` as const;

// A marker of the browser's map, drawn where the map places it. With a press area of its own size only that
// area takes presses; the marker's view hangs from it by the same anchor and lets the rest through.
export const Marker = function Marker({ onPress, accessibilityLabel, testID, children }: MarkerProps) {
  const place = use(PlacementContext);
  if (!place) return null;
  const { x, y, anchor, hit } = place;
  const hang = { transform: [{ translateX: percent(-anchor.x) }, { translateY: percent(-anchor.y) }] };
  const press = (style: object, content: ReactNode) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.feature, style]}
    >
      {content}
    </Pressable>
  );
  if (!hit) {
    return (
      <View pointerEvents="box-none" style={[styles.point, { left: x, top: y }]}>
        {press(hang, children)}
      </View>
    );
  }
  return press(
    [
      styles.hit,
      {
        left: x - anchor.x * hit.width,
        top: y - anchor.y * hit.height,
        width: hit.width,
        height: hit.height,
      },
    ],
    <View
      pointerEvents="none"
      style={[styles.drawing, { left: anchor.x * hit.width, top: anchor.y * hit.height }, hang]}
    >
      {children}
    </View>,
  );
} satisfies MarkerComponent;

// The browser draws no callouts.
export const Callout = (() => null) satisfies CalloutComponent;

function isMarkerElement(child: ReactNode): child is ReactElement<MarkerProps> {
  if (!isValidElement<Partial<MarkerProps>>(child)) return false;
  const at = child.props.coordinate;
  return typeof at?.latitude === 'number' && typeof at.longitude === 'number';
}

// The member's position, as the phone's map shows it: nothing is asked for; once the page may use the
// position (the locate button or the map's own request asks), the browser's reports move the dot.
function useMemberPosition(shown: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!shown || !geolocation) return undefined;
    let gone = false;
    let watchId: number | null = null;
    let permission: PermissionStatus | null = null;
    const watch = () => {
      if (gone || watchId !== null || permission?.state !== 'granted') return;
      watchId = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
    };
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        permission = status;
        status.addEventListener('change', watch);
        watch();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      permission?.removeEventListener('change', watch);
      if (watchId !== null) geolocation.clearWatch(watchId);
    };
  }, [shown]);
  return shown ? position : null;
}

// The browser has no native map: the markers and clusters are projected onto a plain view, and a drag pans it.
// The native map's own settings (provider, tiles, caching) have nothing to act on here.
export const MapView = function MapView({
  ref,
  initialRegion,
  children,
  renderCluster,
  showsUserLocation = false,
  markerHitSize,
  clusterHitSize,
  onMapReady,
  onRegionChangeComplete,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<ViewSize | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const sizeRef = useRef<ViewSize | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  const reportedRef = useRef({ onMapReady, onRegionChangeComplete });
  useLayoutEffect(() => {
    reportedRef.current = { onMapReady, onRegionChangeComplete };
  }, [onMapReady, onRegionChangeComplete]);
  const position = useMemberPosition(showsUserLocation);

  const markers = useMemo(() => Children.toArray(children).filter(isMarkerElement), [children]);
  const pins = useMemo<MapPin[]>(
    () =>
      markers.map((marker, i) => ({
        coordinate: marker.props.coordinate,
        key: String(marker.key ?? i),
        anchor: marker.props.anchor ?? BOTTOM_CENTRE,
      })),
    [markers],
  );
  // The group whose markers are spread on a ring; any camera move or new markers fold it again.
  const [spread, setSpread] = useState<{ key: string; pins: readonly MapPin[] } | null>(null);

  const moveTo = useCallback((next: Camera) => {
    const view = sizeRef.current;
    if (!view) return;
    cameraRef.current = next;
    setCamera(next);
    setSpread(null);
    reportedRef.current.onRegionChangeComplete?.(cameraToRegion(next, view));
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
      reportedRef.current.onMapReady?.();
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

  // Built once per set of markers, laid out once per camera move.
  const hit = useMemo<HitAreas>(
    () => ({ marker: markerHitSize, cluster: clusterHitSize }),
    [markerHitSize, clusterHitSize],
  );
  const index = useMemo(() => buildClusterIndex(pins.map((pin) => pin.coordinate)), [pins]);
  const spreadKey = spread?.pins === pins ? spread.key : null;
  const items = useMemo(() => {
    if (!camera || !size) return [];
    return layoutItems(index, pins, camera, size, hit).flatMap((item) =>
      item.kind === 'cluster' && item.key === spreadKey ? spreadAround(item, item.leaves, pins, hit) : [item],
    );
  }, [index, pins, camera, size, hit, spreadKey]);

  // Like the native map's own cluster press: a group zooms in until its markers part; markers that no zoom
  // parts are spread around it.
  const pressGroup = (item: Extract<MapItem, { kind: 'cluster' }>) => {
    const current = cameraRef.current;
    const view = sizeRef.current;
    if (!current || !view) return;
    const next = fitCamera(
      item.leaves.flatMap((leaf) => (pins[leaf] ? [pins[leaf].coordinate] : [])),
      view,
    );
    if (next && next.zoom > current.zoom + ZOOM_STEP_TO_PART) moveTo(next);
    else setSpread({ key: item.key, pins });
  };

  const drawItem = (item: MapItem) => {
    const placement: Placement =
      item.kind === 'marker'
        ? { x: item.x + drag.dx, y: item.y + drag.dy, anchor: item.anchor, hit: markerHitSize }
        : { x: item.x + drag.dx, y: item.y + drag.dy, anchor: CENTRE, hit: clusterHitSize };
    let element: ReactNode;
    if (item.kind === 'marker') {
      element = markers[item.index] ?? null;
    } else {
      const leaves = item.leaves.flatMap((leaf) => (pins[leaf] ? [pins[leaf].coordinate] : []));
      const mean = (pick: (at: LatLng) => number) =>
        leaves.reduce((sum, at) => sum + pick(at), 0) / Math.max(leaves.length, 1);
      element = renderCluster?.({
        id: item.key.slice('cluster-'.length),
        geometry: { coordinates: [mean((at) => at.longitude), mean((at) => at.latitude)] },
        properties: { point_count: item.leaves.length },
        onPress: () => pressGroup(item),
      });
    }
    return (
      <PlacementContext key={item.key} value={placement}>
        {element}
      </PlacementContext>
    );
  };

  const dot = camera && size && position ? project(position, camera, size) : null;

  return (
    <View testID={testID} style={[styles.ground, style]} onLayout={onLayout}>
      <View style={styles.map} {...pan.panHandlers}>
        {dot ? (
          <View
            testID={testID ? `${testID}-position` : undefined}
            pointerEvents="none"
            style={[
              styles.position,
              { left: dot.x + drag.dx - POSITION_DOT / 2, top: dot.y + drag.dy - POSITION_DOT / 2 },
            ]}
          />
        ) : null}
        {items.map(drawItem)}
      </View>
    </View>
  );
} satisfies MapViewComponent;
