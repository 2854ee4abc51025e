// Mocks of native modules that have no JS implementation under Jest.

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Secret storage: an in-memory keychain, inspectable through __store and resettable through __reset.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    __reset: () => store.clear(),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    setItem: jest.fn((key, value) => {
      store.set(key, String(value));
    }),
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  };
});

// View components backed by native views render a plain View with the same props.
function mockNativeView(name) {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
  );
  C.displayName = name;
  return C;
}

// The map, and the clustering view that hands its ref on to it: a plain View whose ref offers the native map's
// camera and fitting methods, so that a camera move at any moment of a test finds them.
function mockMapView(name) {
  const React = require('react');
  const { View } = require('react-native');
  const C = React.forwardRef((props, ref) => {
    React.useImperativeHandle(
      ref,
      () => ({
        animateToRegion: jest.fn(),
        animateCamera: jest.fn(),
        setCamera: jest.fn(),
        setRegion: jest.fn(),
        fitToCoordinates: jest.fn(),
        fitToElements: jest.fn(),
        fitToSuppliedMarkers: jest.fn(),
      }),
      [],
    );
    return React.createElement(View, { ...props, testID: props.testID ?? name });
  });
  C.displayName = name;
  return C;
}

jest.mock('react-native-maps', () => {
  const MapView = mockMapView('MapView');
  const Marker = mockNativeView('Marker');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MapMarker: Marker,
    Callout: mockNativeView('Callout'),
    Circle: mockNativeView('Circle'),
    Polyline: mockNativeView('Polyline'),
    Polygon: mockNativeView('Polygon'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('react-native-map-clustering', () => ({
  __esModule: true,
  default: mockMapView('ClusteredMapView'),
}));
jest.mock('react-native-webview', () => {
  const WebView = mockNativeView('WebView');
  return { __esModule: true, default: WebView, WebView };
});
// The tab views' pager has no native view under Jest: its commands (a page turn on a tab press) reach nothing,
// and React Native 0.88 reports each one sent to a view that is not native.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockNativeView('Pdf') }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: jest.fn() },
}));

// Expo modules: jest-expo's automatic mocks resolve `undefined`, which callers cannot read.
const mockPermission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => mockPermission),
  requestForegroundPermissionsAsync: jest.fn(async () => mockPermission),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getBackgroundPermissionsAsync: jest.fn(async () => mockPermission),
  requestBackgroundPermissionsAsync: jest.fn(async () => mockPermission),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: {
      latitude: 42.662541,
      longitude: 74.590838,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));
// The push service's messaging client: permission granted, a registration token, no message waiting.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-test-token'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setAutoInitEnabled: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));
// The local notifications layer: the tray, the badge and the Android channel.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => mockPermission),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.5),
  setBrightnessAsync: jest.fn(async () => undefined),
  getSystemBrightnessAsync: jest.fn(async () => 0.5),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  usePermissions: jest.fn(() => [mockPermission, jest.fn(), jest.fn()]),
  requestPermissionsAsync: jest.fn(async () => mockPermission),
}));
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockPermission),
  getMediaLibraryPermissionsAsync: jest.fn(async () => mockPermission),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// A drawn picture keeps the size it was resized to and comes back as new JPEG data.
jest.mock('expo-image-manipulator', () => {
  const context = (uri) => {
    let size = { width: 0, height: 0 };
    const self = {
      resize: jest.fn((next) => {
        size = { width: next.width ?? 0, height: next.height ?? 0 };
        return self;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        // New bytes, told apart by the picture they were drawn from.
        saveAsync: jest.fn(async () => ({
          uri: `${uri}#re-encoded`,
          ...size,
          base64: Buffer.from(`re-encoded ${uri}`).toString('base64'),
        })),
      })),
    };
    return self;
  };
  return {
    ImageManipulator: { manipulate: jest.fn(context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// React Native 0.85's Image.getSize is promise based; jest-expo's loader mock still calls back.
const { Image } = require('react-native');
Image.getSize = jest.fn((uri, success) => {
  if (typeof success === 'function') {
    process.nextTick(() => success(320, 240));
    return undefined;
  }
  return Promise.resolve({ width: 320, height: 240 });
});
// React Native's own mock gives no promise; a fetch into the image cache succeeds. A plain function, not a
// jest.fn: a test's spy on it then restores this answer instead of leaving a mock that returns nothing.
Image.prefetch = async () => true;
Image.getSizeWithHeaders = jest.fn((uri, headers, success) => {
  if (typeof success === 'function') {
    process.nextTick(() => success(320, 240));
    return undefined;
  }
  return Promise.resolve({ width: 320, height: 240 });
});
