import type { Middleware, UnknownAction } from 'redux';
import type { PersistConfig, PersistedState } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { createChangeTracker, memberChanged, type RecordReducers } from './changes';
import { createWriteGate } from './gate';
import { overSavedEntry } from './merge';
import { readWithTimeout, savedStateOf } from './restore';
import { ENTRY_KEY, parseEntry, PERSIST_KEY, type PersistedRootState, SAVED_SLICES } from './schema';
import { createTokenSync } from './token';
import { secretsTransform } from './transforms';
import type { KeyValueStorage, SecureStorage } from './types';

export { PERSIST_KEY, RESTORE_TIMEOUT_MS, SAVED_SLICES, TOKEN_KEY } from './schema';

type Options = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  restoreTimeoutMs: number;
  // The record slices' update functions, to learn which fields an action sets even to the value they hold.
  recordReducers?: RecordReducers;
};

type StoreLike = {
  getState(): PersistedRootState;
  subscribe(listener: () => void): unknown;
};

// Persistence of the saved slices under "root", with the loyalty bearer token held apart in the secure store.
//
// Nothing is written before the saved state has really been read. When the read outlasts the restore time-out,
// the app goes on with the initial values and writes nothing until the read ends. If the late read finds a
// saved entry, the run's initial values never replace it: from then on each write keeps the saved values and
// takes from the run only what the member changed in it (a sign-in or sign-out, a setting, a loaded list), so
// the next start shows exactly what the member last did; the sign-in fields move only with a sign-in or
// sign-out. If it finds none, there is nothing to lose and saving goes on as usual.
export function createPersistence({
  storage,
  secureStorage,
  restoreTimeoutMs,
  recordReducers = {},
}: Options) {
  let store: StoreLike | null = null;
  // The entry found by a read that ended after the time-out, kept as stored; null when there is none.
  let lateEntry: Record<string, string> | null = null;

  const changes = createChangeTracker(recordReducers);
  const gate = createWriteGate(storage, {
    entryToWrite: (value) => overSavedEntry(lateEntry, value, changes.touched),
    keepsSaved: () => lateEntry !== null,
  });
  const token = createTokenSync(secureStorage, gate.enqueue);

  const syncToken = () => {
    if (!gate.isOpen() || !store) return;
    const state = store.getState();
    if (!state._persist?.rehydrated || !state.appGlobalState) return;
    // After a late read the saved token stands until the member signs in or out in this run.
    if (lateEntry && !memberChanged(changes.touched)) return;
    token.follow(state.appGlobalState.token);
  };

  const read = async () => {
    const [raw, savedToken] = await Promise.all([gate.storage.getItem(ENTRY_KEY), token.read()]);
    token.restored(savedToken);
    return savedStateOf(raw, savedToken);
  };

  const getStoredState = () =>
    readWithTimeout(read, restoreTimeoutMs, (saved, late) => {
      // Too late to restore, and too valuable to overwrite: later writes are laid over it.
      if (late && saved) lateEntry = parseEntry(gate.lastRead());
      gate.open();
      syncToken();
    }) as Promise<PersistedState>;

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: gate.storage,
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
      changes.start(target.getState());
      target.subscribe(() => {
        changes.followChanges(target.getState());
        syncToken();
      });
    },
    // Notes the fields each action sets; installed on the store with the side-effect runner.
    middleware: (() => (next) => (action) => {
      const result = next(action);
      if (store) changes.noteFieldsSet(action as UnknownAction, store.getState());
      return result;
    }) satisfies Middleware,
    // Resolves once every write queued so far has ended (for tests and orderly shutdown).
    settled: gate.settled,
  };
}
