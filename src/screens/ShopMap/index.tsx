import { View } from '../../components';
import { initRegion, sizes } from '../../constants';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useHeldWhileHidden,
  useIsFocused,
  useMemo,
  useRef,
  useState,
} from '../../hooks';
import { setAppSettings, useAppDispatch, useAppSelector } from '../../store';
import { getFilteredShopList, type Shop } from '../../utils';
import {
  checkLocationAccess,
  locationPoll,
  MapButton,
  type MapRegion,
  MarkerModal,
  positionRequest,
  requestMapPermission,
  type StoreMapHandle,
  StoreMapView,
} from './components';
import { shopCoordinates, toLatLng, toStoreMarkers } from './mapData';
import { styles } from './styles';

// One zoom step scales both spans by the screen's proportions.
const ZOOM_STEP = sizes.window_height / sizes.window_width;
const CAMERA_MS = 300;
const START_STEP_MS = 1000;
const LOCATE_DELTA = 0.003;
const MIN_LATITUDE_DELTA = 0.00025;

// The first tab of the stores screen: the stores that match the search on a clustering map. Out of sight
// (`shown` false, the list tab in front) it keeps the markers it drew.
export function ShopMap({ shown = true }: { shown?: boolean }) {
  const dispatch = useAppDispatch();
  const stores = useAppSelector((state) => state.stores);
  const textOfSearch = useHeldWhileHidden(
    useAppSelector((state) => state.search.textOfSearch),
    shown,
  );
  const geolocation = useAppSelector((state) => state.appSettings.geolocation);
  const isFocused = useIsFocused();

  const mapRef = useRef<StoreMapHandle>(null);
  const [selectedShop, setSelectedShop] = useState<Shop | null>(null);
  const [zoomInHidden, setZoomInHidden] = useState(true);
  const [zoomOutHidden, setZoomOutHidden] = useState(true);
  const currentRegionRef = useRef<MapRegion>(initRegion);
  const previousLatitudeDeltaRef = useRef(0);
  const selectedRef = useRef<Shop | null>(null);
  const latestStoresRef = useRef(stores);
  const atCreationRef = useRef({ geolocation, stores });

  useEffect(() => {
    latestStoresRef.current = stores;
  }, [stores]);

  const found = useMemo(
    () => getFilteredShopList({ shopList: stores, textOfSearch }),
    [stores, textOfSearch],
  );
  // The markers and their clustering follow a moment later, in a render that a key can interrupt.
  const deferredFound = useDeferredValue(found);
  const markers = useMemo(() => toStoreMarkers(deferredFound), [deferredFound]);

  const selectShop = useCallback((shop: Shop | null) => {
    if (!shop || JSON.stringify(shop) === JSON.stringify(selectedRef.current)) {
      selectedRef.current = null;
      setSelectedShop(null);
      return;
    }
    const at = toLatLng(shop);
    if (at) mapRef.current?.animateToRegion({ ...currentRegionRef.current, ...at }, CAMERA_MS);
    selectedRef.current = shop;
    setSelectedShop(shop);
  }, []);

  // Keeps the saved setting in step with the device; a failed request or query writes nothing.
  const checkLocation = useCallback(async () => {
    try {
      const usable = await checkLocationAccess();
      dispatch(setAppSettings({ geolocation: usable }));
    } catch {
      // The setting stays as it is.
    }
  }, [dispatch]);

  const locateMe = useCallback(async () => {
    const position = await positionRequest();
    if (!position) return;
    mapRef.current?.animateToRegion(
      { ...position, latitudeDelta: LOCATE_DELTA, longitudeDelta: LOCATE_DELTA },
      CAMERA_MS,
    );
  }, []);

  // Every store, whatever the search text.
  const fitAllShops = useCallback((list: readonly Shop[] = latestStoresRef.current) => {
    mapRef.current?.fitToCoordinates(shopCoordinates(list));
  }, []);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    const next = { ...region };
    const previous = previousLatitudeDeltaRef.current;
    currentRegionRef.current = next;
    setZoomOutHidden(previous > 100 && Math.abs(previous - next.latitudeDelta) < 10);
    setZoomInHidden(next.latitudeDelta < MIN_LATITUDE_DELTA);
    previousLatitudeDeltaRef.current = next.latitudeDelta;
  }, []);

  const onMapReady = useCallback(() => {
    const regionAtReady = currentRegionRef.current;
    void requestMapPermission().then(async (granted) => {
      // The setting follows the member's answer at once, not only at the next check.
      void checkLocation();
      if (!granted) return;
      const position = await positionRequest();
      if (position) mapRef.current?.animateToRegion({ ...regionAtReady, ...position }, CAMERA_MS);
    });
    fitAllShops();
  }, [checkLocation, fitAllShops]);

  useEffect(() => {
    onRegionChangeComplete(initRegion);
    void checkLocation();
    const start = atCreationRef.current;
    const timer = setTimeout(() => {
      if (start.geolocation) void locateMe();
      else fitAllShops(start.stores);
    }, START_STEP_MS);
    // The map is gone then, so the step would move nothing anyway.
    return () => clearTimeout(timer);
  }, [checkLocation, fitAllShops, locateMe, onRegionChangeComplete]);

  useEffect(() => {
    if (!isFocused) return undefined;
    locationPoll.start(() => void checkLocation());
    return () => locationPoll.stop();
  }, [isFocused, checkLocation]);

  const zoomBy = (factor: number) => {
    const region = currentRegionRef.current;
    mapRef.current?.animateToRegion(
      {
        ...region,
        latitudeDelta: region.latitudeDelta * factor,
        longitudeDelta: region.longitudeDelta * factor,
      },
      CAMERA_MS,
    );
  };

  const selectedId = selectedShop?.id ?? null;
  // The same element while its inputs stay: a render for a key (or a held text) leaves the map alone.
  const map = useMemo(
    () => (
      <StoreMapView
        ref={mapRef}
        testID="shop-map-view"
        initialRegion={initRegion}
        markers={markers}
        selectedId={selectedId}
        onMarkerPress={selectShop}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      />
    ),
    [markers, selectedId, selectShop, onMapReady, onRegionChangeComplete],
  );

  return (
    <View style={styles.screen} testID="shop-map-screen">
      {map}
      <View style={styles.buttons} pointerEvents="box-none">
        <View>
          {zoomInHidden ? null : (
            <MapButton testID="shop-map-zoom-in" name="Plus" onPress={() => zoomBy(1 / ZOOM_STEP)} />
          )}
          {zoomOutHidden ? null : (
            <MapButton testID="shop-map-zoom-out" name="TypeMinus" onPress={() => zoomBy(ZOOM_STEP)} />
          )}
        </View>
        {geolocation ? (
          <MapButton testID="shop-map-locate" name="Location" onPress={() => void locateMe()} />
        ) : null}
      </View>
      <MarkerModal
        isVisible={selectedShop !== null}
        data={selectedShop}
        cb={selectShop}
        canYouUseGeolocation={geolocation}
      />
    </View>
  );
}
