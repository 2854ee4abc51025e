// The three service addresses pointed at one loopback server per test file. A test file mocks the constants with
//   jest.mock('<path>/constants', () => jest.requireActual('<path>/loopbackBackend').constantsOnLoopback());
// and starts the server with `startLoopbackBackend()` in its beforeAll.
import type * as Constants from '../../constants';
import {
  type LoopbackServer,
  startLoopbackServer,
  // Not a React hook, in spite of its name.
  useNodeHttpAdapter as installNodeHttpAdapter,
} from './loopbackServer';
import { allowOrigin } from './hermetic';

let base = '';

// The real constants with getters for the addresses, read at request time: the port is known only once the
// server listens.
export function constantsOnLoopback() {
  const actual = jest.requireActual<typeof Constants>('../../constants');
  const urls = Object.defineProperties(
    { ...actual.urls },
    {
      mProxyURL: { get: () => `${base}/mobile` },
      baseDevURL: { get: () => `${base}/dev/api` },
      korvelURL: { get: () => base },
    },
  );
  return { ...actual, urls };
}

// For a server of the test's own, such as the stand-in backend.
export function pointConstantsAt(url: string): void {
  installNodeHttpAdapter();
  allowOrigin(url);
  base = url;
}

export async function startLoopbackBackend(): Promise<LoopbackServer> {
  installNodeHttpAdapter();
  const server = await startLoopbackServer();
  base = server.base;
  return server;
}
