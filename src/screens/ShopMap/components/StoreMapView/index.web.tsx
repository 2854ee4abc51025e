/*
 * Draws the stores and their groups as plain positioned views in the browser. The first layout
 * gives the size, sets the camera and reports the map ready. After that, region changes, fits,
 * finished drags and group presses that zoom all go through moveTo, the one place that changes the
 * camera, and it folds a spread group and reports the new region. The items follow from the
 * cluster index, the camera and the size, while a drag in progress merely shifts what is already
 * laid out.
 */
import { PanResponder, type LayoutChangeEvent } from 'react-native';

import { Pressable, View } from '../../../../components';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from '../../../../hooks';
import { ClusterMarker } from '../ClusterMarker';
import { CLUSTER_SIDE } from '../ClusterMarker/styles';
import { MarkerItem } from '../MarkerItem';
import { MARKER_PIN } from '../MarkerItem/styles';
import {
  buildClusterIndex,
  type Camera,
  cameraToRegion,
  fitCamera,
  panCamera,
  project,
  regionToCamera,
  type ViewSize,
} from './clustering';
import { layoutItems, type MapItem, spreadAround } from './layout';
import { POSITION_DOT, styles } from './styles';
import type { LatLng, StoreMapViewComponent, StoreMapViewProps, StoreMarker } from './types';

export type { LatLng, MapRegion, StoreMapHandle, StoreMapViewProps, StoreMarker } from './types';

// A zoom this little closer would not part a group's stores: the press spreads them instead.
const ZOOM_STEP_TO_PART = 0.01;

// The member's position, as the phone's map shows it: nothing is asked for; once the page may use the
// position (the locate button or the map's own request asks), the browser's reports move the dot.
function useMemberPosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return undefined;
    // The answer to the permission query may come after the unmount; this flag then keeps watch
    // from starting.
    let gone = false;
    let watchId: number | null = null;
    let permission: PermissionStatus | null = null;
    // Called on the first answer and again on each permission change. Any state but granted starts
    // nothing, so this code brings up no prompt, and the check on watchId keeps repeated changes
    // from starting a second watch.
    const watch = () => {
      if (gone || watchId !== null || permission?.state !== 'granted') return;
      watchId = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
    };
    // Where the browser has no permissions object the optional chain skips all of this, and no
    // position is shown.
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
  }, []);
  return position;
}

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
  // The offset of the drag in progress, added to every drawn position. The camera stays put until
  // the release, so the items are not laid out again at each step.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // The group whose stores are spread on a ring; any camera move or a new list folds it again.
  const [spread, setSpread] = useState<{ key: string; markers: readonly StoreMarker[] } | null>(null);
  // These two refs mirror the state for callbacks that outlive a render. moveTo and the pan
  // handlers are created once and would otherwise go on seeing the first size and camera, both
  // null.
  const sizeRef = useRef<ViewSize | null>(null);
  const cameraRef = useRef<Camera | null>(null);
  // Holds the parent's latest callbacks, so moveTo can stay the same function. If it changed with
  // them, the ref's handle and the pan responder would be rebuilt as well.
  const reportedRef = useRef({ onMapReady, onRegionChangeComplete });
  useLayoutEffect(() => {
    reportedRef.current = { onMapReady, onRegionChangeComplete };
  }, [onMapReady, onRegionChangeComplete]);
  const position = useMemberPosition();

  // Without a size no region can be worked out, so the move is dropped. The ref is written along
  // with the state because a second move may come before the next render.
  const moveTo = useCallback((next: Camera) => {
    const view = sizeRef.current;
    if (!view) return;
    cameraRef.current = next;
    setCamera(next);
    setSpread(null);
    reportedRef.current.onRegionChangeComplete(cameraToRegion(next, view));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The duration a caller passes is not used here: the camera jumps to the region in one step.
      animateToRegion: (region) => {
        if (sizeRef.current) moveTo(regionToCamera(region, sizeRef.current));
      },
      fitToCoordinates: (points) => {
        // A missing size or an empty result from fitCamera leaves the camera where it is.
        const next = sizeRef.current && fitCamera(points, sizeRef.current);
        if (next) moveTo(next);
      },
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A view without area is ignored, so the ready report waits for the first real size.
    if (width <= 0 || height <= 0) return;
    const first = sizeRef.current === null;
    // Has to be set before moveTo is called below, which does nothing while this ref is null.
    sizeRef.current = { width, height };
    setSize(sizeRef.current);
    // A later layout, such as after a resized window, keeps the camera and lays the items out for
    // the new size.
    if (first) {
      moveTo(cameraRef.current ?? regionToCamera(initialRegion, sizeRef.current));
      reportedRef.current.onMapReady();
    }
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The drag starts once the two distances add up to more than 4: a movement of 2 by 2 is
        // still a press, 3 by 2 pans the map. This lets a slightly unsteady press reach a pin.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderMove: (_, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_, g) => {
          // The camera takes over the distance in the next step; an offset left in place would
          // count the drag twice.
          setDrag({ dx: 0, dy: 0 });
          if (cameraRef.current) moveTo(panCamera(cameraRef.current, g.dx, g.dy));
        },
        // A drag that another responder takes over snaps back, and the camera does not move.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [moveTo],
  );

  // Built once per marker list, laid out once per camera move.
  const index = useMemo(() => buildClusterIndex(markers), [markers]);
  // The lists are compared by identity, so a newly built array with the same stores folds the
  // group too.
  const spreadKey = spread?.markers === markers ? spread.key : null;
  // A spread group is replaced by its own pins, one item becoming three for three stores. This
  // comes after layoutItems, which would otherwise join pins that touch a neighbour into a group
  // again.
  const items = useMemo(() => {
    if (!camera || !size) return [];
    return layoutItems(index, markers, camera, size).flatMap((item) =>
      item.kind === 'cluster' && item.key === spreadKey ? spreadAround(item, item.leaves, markers) : [item],
    );
  }, [index, markers, camera, size, spreadKey]);

  // A group zooms in until its stores part; stores that no zoom parts are spread around it.
  const pressGroup = (item: Extract<MapItem, { kind: 'cluster' }>) => {
    const current = cameraRef.current;
    const view = sizeRef.current;
    if (!current || !view) return;
    const next = fitCamera(
      item.leaves.flatMap((leaf) => (markers[leaf] ? [markers[leaf].coordinate] : [])),
      view,
    );
    // With the camera at zoom 15, a fit at 15.5 moves in, while one at 15.005 stays under the mark
    // of 15.01 and spreads the group. A fit without a result spreads it too.
    if (next && next.zoom > current.zoom + ZOOM_STEP_TO_PART) moveTo(next);
    else setSpread({ key: item.key, markers });
  };

  const dot = camera && size && position ? project(position, camera, size) : null;

  return (
    <View testID={testID} style={styles.ground} onLayout={onLayout}>
      <View style={styles.map} {...pan.panHandlers}>
        {dot ? (
          <View
            testID="shop-map-position"
            pointerEvents="none"
            style={[
              styles.position,
              { left: dot.x + drag.dx - POSITION_DOT / 2, top: dot.y + drag.dy - POSITION_DOT / 2 },
            ]}
          />
        ) : null}
        {items.map((item) => {
          if (item.kind === 'cluster') {
            return (
              <Pressable
                key={item.key}
                testID={`shop-map-${item.key}`}
                accessibilityRole="button"
                onPress={() => pressGroup(item)}
                style={[
                  styles.feature,
                  {
                    left: item.x + drag.dx - CLUSTER_SIDE / 2,
                    top: item.y + drag.dy - CLUSTER_SIDE / 2,
                  },
                ]}
              >
                <ClusterMarker counter={item.leaves.length} />
              </Pressable>
            );
          }
          // The pin's tip has to touch the store, so the box hangs above the point: with no drag,
          // a store at 100, 200 gets a 44 by 53 box at left 78, top 147.
          const marker = markers[item.index];
          if (!marker) return null;
          const { shop } = marker;
          return (
            // Only the pin takes presses; the rest of its box lets them through to what lies near.
            <Pressable
              key={item.key}
              testID={`shop-map-marker-${shop.id}`}
              accessibilityRole="button"
              accessibilityLabel={shop.name}
              onPress={() => onMarkerPress(shop)}
              style={[
                styles.feature,
                styles.pin,
                { left: item.x + drag.dx - MARKER_PIN.width / 2, top: item.y + drag.dy - MARKER_PIN.height },
              ]}
            >
              <View pointerEvents="none" style={styles.pinDrawing}>
                <MarkerItem selected={shop.id === selectedId} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Checked by the compiler alone: the component must keep to the shared type. The statement has no
// effect at run time.
StoreMapView satisfies StoreMapViewComponent;
