// The app's modules read the screen and the platform through react-native at load time; Node has neither.
// These stand-ins let a benchmark load the pure parts of the app (filters, clustering, the history grouping) outside Jest.
import Module from 'node:module';
import path from 'node:path';

const STUBS: Record<string, string> = {
  'react-native': path.join(__dirname, 'stubs', 'react-native.cjs'),
  'react-native-device-info': path.join(__dirname, 'stubs', 'react-native-device-info.cjs'),
  'react-native-reanimated': path.join(__dirname, 'stubs', 'react-native-reanimated.cjs'),
  'expo-brightness': path.join(__dirname, 'stubs', 'expo-brightness.cjs'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return STUBS[request] ?? resolve.call(this, request, ...rest);
};

// React Native's bundler defines it; a benchmark runs the code as a development build would.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= true;
