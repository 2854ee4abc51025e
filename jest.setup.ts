// The one place where native modules are replaced for Jest (loaded through setupFilesAfterEnv).
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { dropHarmlessMessages } from './jest/harmlessMessages';
import { guardedFetch } from './src/testing/network/hermetic';

// Known library messages that a reader of the test output cannot act on; the list says why each is harmless.
dropHarmlessMessages(console);

// No test reaches an address it did not open itself (src/testing/network/hermetic.ts). Expo's runtime puts its
// fetch on the global again whenever a test loads the modules afresh (`jest.isolateModules`), so the guard
// replaces that module as well as the global.
jest.mock('expo/fetch', () => ({
  ...jest.requireActual('expo/fetch'),
  fetch: require('./src/testing/network/hermetic').guardedFetch,
}));
globalThis.fetch = guardedFetch;

// Screens render through the real store and navigators; on a busy CI machine that can take several seconds.
// Waiting ends as soon as the awaited screen shows; the limit only bounds a failing wait.
configure({ asyncUtilTimeout: 15000 });

// React Native's runtime sets `navigator.product` and Jest's does not; without it react-redux falls back to
// passive effects, and a connected screen inside a connected navigator then misses store updates.
const runtime = globalThis as { navigator?: { product?: string } };
runtime.navigator = { ...runtime.navigator, product: 'ReactNative' };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4: the worklets mock first, then reanimated's own test set-up (with its resolver, jest.config.js).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('./jest/native-mocks');
