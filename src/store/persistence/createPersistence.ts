import { getStoredState as readStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { secretsTransform } from './transforms';
import type { KeyValueStorage, SecureStorage } from './types';

export const PERSIST_KEY = 'root';
export const SAVED_SLICES = ['appGlobalState', 'stores', 'user', 'appSettings'] as const;
export const RESTORE_TIMEOUT_MS = 10000;
export const TOKEN_KEY = 'korvel.loyaltyToken';

type Options = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  restoreTimeoutMs: number;
};

type StoreLike = {
  getState(): Partial<RootState> & { _persist?: { rehydrated: boolean } };
  subscribe(listener: () => void): unknown;
};

type SavedState = Partial<Pick<RootState, (typeof SAVED_SLICES)[number]>> & PersistedState;

// Neither the saved values nor the failure itself are written out: both may hold personal data.
function reason(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// Persistence of the saved slices under "root", with the loyalty bearer token held apart in the secure store.
//
// Nothing is written before the saved state has really been read. When the read outlasts the restore time-out,
// the app goes on with the initial values, but the saved entry and the token stay untouched: if the late read
// then finds a saved entry, nothing of this run is written over it, so a slow device never loses the member's
// sign-in, profile and settings; if it finds none, there is nothing to lose and saving starts.
export function createPersistence({ storage, secureStorage, restoreTimeoutMs }: Options) {
  let writesAllowed = false;
  let frozen = false;
  const heldWrites = new Map<string, string>();
  let writes: Promise<void> = Promise.resolve();

  // What the secure store holds as far as known: a token, null for none, undefined when it could not be read.
  let savedToken: string | null | undefined;
  let store: StoreLike | null = null;

  const enqueue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch((error: unknown) => {
      console.error('Saving the app state failed:', reason(error));
    });
    return writes;
  };

  const gatedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      if (frozen) return Promise.resolve();
      if (!writesAllowed) {
        heldWrites.set(key, value);
        return Promise.resolve();
      }
      return enqueue(() => storage.setItem(key, value));
    },
    removeItem: (key) =>
      writesAllowed && !frozen ? enqueue(() => storage.removeItem(key)) : Promise.resolve(),
  };

  const syncToken = () => {
    if (!writesAllowed || frozen || !store) return;
    const state = store.getState();
    if (!state._persist?.rehydrated || !state.appGlobalState) return;
    const current = state.appGlobalState.token;
    const wanted = current ? current : null;
    if (wanted === savedToken) return;
    // A token that could not be read is left alone until the member signs in or out.
    if (savedToken === undefined && current === null) return;
    savedToken = wanted;
    void enqueue(() =>
      wanted ? secureStorage.setItem(TOKEN_KEY, wanted) : secureStorage.deleteItem(TOKEN_KEY),
    );
  };

  const allowWrites = () => {
    writesAllowed = true;
    for (const [key, value] of heldWrites) void enqueue(() => storage.setItem(key, value));
    heldWrites.clear();
    syncToken();
  };

  const readToken = async (): Promise<string | null | undefined> => {
    try {
      return (await secureStorage.getItem(TOKEN_KEY)) || null;
    } catch (error) {
      console.error('Reading the saved sign-in failed:', reason(error));
      return undefined;
    }
  };

  const read = async (config: PersistConfig<RootState>): Promise<SavedState | undefined> => {
    const [saved, token] = await Promise.all([
      readStoredState(config) as Promise<SavedState | undefined>,
      readToken(),
    ]);
    savedToken = token;
    if (saved?.appGlobalState) {
      saved.appGlobalState = { ...saved.appGlobalState, token: token ?? null };
    }
    return saved;
  };

  const getStoredState = (config: PersistConfig<RootState>) =>
    new Promise<SavedState | undefined>((resolve) => {
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        resolve(undefined);
      }, restoreTimeoutMs);

      const ended = (saved: SavedState | undefined) => {
        clearTimeout(timer);
        if (!timedOut) {
          allowWrites();
          resolve(saved);
        } else if (saved) {
          // Too late to restore, and too valuable to overwrite: this run saves nothing.
          frozen = true;
          heldWrites.clear();
        } else {
          allowWrites();
        }
      };

      read(config).then(ended, (error: unknown) => {
        // An unreadable entry cannot be restored; saving anew replaces it.
        console.error('Restoring the saved app state failed:', reason(error));
        ended(undefined);
      });
    }) as Promise<PersistedState>;

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: gatedStorage,
    whitelist: [...SAVED_SLICES],
    transforms: [secretsTransform],
    getStoredState,
    // The time-out is kept above, where a late read can be told apart from a failed one.
    timeout: 0,
  };

  return {
    config,
    // Follows the token in the store into the secure store once the restore has ended.
    attach(target: StoreLike) {
      store = target;
      target.subscribe(syncToken);
    },
    // Resolves once every write queued so far has ended (for tests and orderly shutdown).
    settled: () => writes,
  };
}
