// The one place where native modules are replaced for Jest (loaded through setupFilesAfterEnv).
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Screens render through the real store and navigators; on a busy CI machine that can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4: the worklets mock first, then reanimated's own test set-up.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('./jest/native-mocks');
