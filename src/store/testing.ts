// Shared pieces of the store's task tests: a real store over the AsyncStorage mock that records every action,
// and a loopback backend whose answers a test can hold back and release.
import type { Middleware, UnknownAction } from 'redux';

import { json, type LoopbackServer } from '../services/testing/loopbackServer';
import { configureAppStore } from './configureAppStore';
import type { SecureStorage } from './persistence';

function memorySecureStorage(): SecureStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}

export type LaunchedStore = Awaited<ReturnType<typeof launchStore>>;

// A store as the app builds it, restored before the test goes on; `actions` holds every action in its order.
export async function launchStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const launched = configureAppStore({ secureStorage: memorySecureStorage(), middleware: [recorder] });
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
  return { ...launched, actions, settle, types: () => actions.map((action) => action.type) };
}

export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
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
