/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A budget for a busy machine, not a speed check: no test asserts how fast it ran.
  testTimeout: 60000,
  // Half the cores, and a worker that has grown past 1 GB is replaced after its file: the check shares the
  // machine with a browser run and other work.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // A line per finished file, console messages one line each, then the totals.
  reporters: ['<rootDir>/jest/compactReporter.js', 'summary'],
  // Reanimated's and worklets' own resolver: under Jest they load their web implementations (JS only) instead of
  // the native ones, which need the UI runtime and the shadow tree.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '/artifacts/'],
  // jest-expo's list plus packages that resolve to ESM under the "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|uuid|supercluster|kdbush|redux-persist))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
