// Shared pieces of the store's task tests: a real store over the AsyncStorage mock that records every action,
// and a loopback backend whose answers a test can hold back and release.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startLoopbackBackend } from './network/loopbackBackend';
import { json, type LoopbackServer } from './network/loopbackServer';
import { configureAppStore } from '../store/configureAppStore';
import { persistor as appPersistor, store as appStore } from '../store/store';
import { actionRecorder } from './recorder';
import { memoryStorage } from './storage';

export type LaunchedStore = Awaited<ReturnType<typeof launchStore>>;

// A store as the app builds it, restored before the test goes on; `actions` holds every action in its order.
export async function launchStore() {
  const { actions, middleware, types } = actionRecorder();
  const launched = configureAppStore({ secureStorage: memoryStorage(), middleware: [middleware] });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (launched.persistor.getState().bootstrapped) resolve();
    };
    launched.persistor.subscribe(check);
    check();
  });
  const settle = async () => {
    await launched.persistor.flush();
    await launched.savedWrites();
  };
  return { ...launched, actions, settle, types };
}

// Waits for the event, polling; the limit is room for a loaded machine, not a speed check.
export async function until(condition: () => boolean, timeoutMs = 20000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Lets the answers already on their way arrive and their tasks go on.
export const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

export type HeldRequest = { path: string; url: string; answer: (status: number, body: unknown) => void };

// Routes whose requests wait until the test answers them.
export function holdRoutes(server: LoopbackServer, paths: readonly string[]): HeldRequest[] {
  const held: HeldRequest[] = [];
  for (const path of paths) {
    server.route(path, (request, res) => {
      held.push({ path, url: request.url, answer: (status, body) => json(status, body)(request, res) });
    });
  }
  return held;
}

export type StoreTaskSuite = {
  readonly server: LoopbackServer;
  // console.error, silenced for each test; the tasks log their failures there.
  readonly consoleError: jest.SpyInstance;
  // A fresh store for the test, settled after it.
  launch(): Promise<LaunchedStore>;
};

// The hooks of a store task test file: call once at its top level, with the constants mocked onto the loopback
// backend (see loopbackBackend).
export function storeTaskSuite(): StoreTaskSuite {
  let server: LoopbackServer | undefined;
  let consoleError: jest.SpyInstance | undefined;
  let launched: LaunchedStore | undefined;

  beforeAll(async () => {
    server = await startLoopbackBackend();
    // The HTTP clients read their tokens from the app's own store; it is restored and written once, up front,
    // so that it never writes over the entry of a test's store later.
    appStore.getState();
    await until(() => appPersistor.getState().bootstrapped);
    await appPersistor.flush();
  });

  afterAll(() => server?.close());

  beforeEach(async () => {
    server?.reset();
    await AsyncStorage.clear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await launched?.settle();
    launched = undefined;
    consoleError?.mockRestore();
  });

  return {
    get server() {
      if (!server) throw new Error('The loopback server starts in beforeAll');
      return server;
    },
    get consoleError() {
      if (!consoleError) throw new Error('console.error is watched from beforeEach on');
      return consoleError;
    },
    launch: async () => {
      launched = await launchStore();
      return launched;
    },
  };
}
