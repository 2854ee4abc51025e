import type { Middleware, UnknownAction } from 'redux';
import type { PersistConfig, PersistedState } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { checkedSavedSlices, isUsableToken } from './restoredState';
import { secretsTransform, withoutSecrets } from './transforms';
import type { KeyValueStorage, SecureStorage } from './types';

export const PERSIST_KEY = 'root';
export const SAVED_SLICES = ['appGlobalState', 'stores', 'user', 'appSettings'] as const;
export const RESTORE_TIMEOUT_MS = 10000;
export const TOKEN_KEY = 'korvel.loyaltyToken';
const ENTRY_KEY = `persist:${PERSIST_KEY}`;

// The update function of a record slice, as the persistence layer probes it.
type RecordReducer = (state: never, action: UnknownAction) => unknown;

type Options = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  restoreTimeoutMs: number;
  // The record slices' update functions, to learn which fields an action sets even to the value they hold.
  recordReducers?: Partial<Record<(typeof SAVED_SLICES)[number], RecordReducer>>;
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

// Fields of `appGlobalState` that belong to the member signed in; a new sign-in or a sign-out replaces them all.
const MEMBER_FIELDS = [
  'token',
  'initialLogin',
  'favoriteProduct',
  'discountCard',
  'indicator',
  'userAuthorizationPhone',
  'LoyaltyUrl',
] as const;

type SliceKey = (typeof SAVED_SLICES)[number];
// Record slices are followed field by field, list slices as a whole.
const RECORD_SLICES: readonly SliceKey[] = ['appGlobalState', 'appSettings'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseEntry(raw: string | null): Record<string, string> | null {
  if (!raw) return null;
  try {
    const entry: unknown = JSON.parse(raw);
    return isRecord(entry) ? (entry as Record<string, string>) : null;
  } catch {
    return null;
  }
}

function parseSlice(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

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
  let writesAllowed = false;
  const heldWrites = new Map<string, string>();
  let writes: Promise<void> = Promise.resolve();

  // What the secure store holds as far as known: a token, null for none, undefined when it could not be read.
  let savedToken: string | null | undefined;
  let store: StoreLike | null = null;

  // The entry found by a read that ended after the time-out, kept as stored; null when there is none.
  let lateEntry: Record<string, string> | null = null;
  let rawRead: string | null = null;
  // What this run changed in the saved slices, field by field for records, whole for lists.
  const touched = new Map<SliceKey, Set<string> | 'whole'>();
  let previous: ReturnType<StoreLike['getState']> | null = null;

  const touchedFields = (slice: SliceKey): Set<string> | 'whole' | undefined => touched.get(slice);
  const memberChanged = () => {
    const fields = touchedFields('appGlobalState');
    return fields instanceof Set && fields.has('token');
  };

  const touch = (slice: SliceKey, keys: Iterable<string>) => {
    const fields = touchedFields(slice);
    if (fields === 'whole') return;
    const set = fields ?? new Set<string>();
    for (const key of keys) set.add(key);
    if (set.size > 0) touched.set(slice, set);
  };

  // A setter that gives a field the value it already holds changes nothing that can be seen, yet it is the
  // member's choice all the same. Each record slice's update function is run on a probe whose every field is
  // a value of its own: the fields that come back different are the ones the action sets.
  const noteFieldsSet = (action: UnknownAction) => {
    if (!store) return;
    const state = store.getState();
    for (const slice of RECORD_SLICES) {
      const reducer = recordReducers[slice];
      const current: unknown = state[slice];
      if (!reducer || !isRecord(current)) continue;
      const probe = Object.fromEntries(Object.keys(current).map((key) => [key, {}]));
      const result = reducer(probe as never, action);
      if (result === probe) continue;
      if (!isRecord(result)) {
        touched.set(slice, 'whole');
        continue;
      }
      const keys = new Set([...Object.keys(probe), ...Object.keys(result)]);
      touch(
        slice,
        [...keys].filter((key) => result[key] !== probe[key]),
      );
    }
  };

  // Whatever else changed in a saved slice, lists above all, is followed by comparing the states.
  const followChanges = () => {
    if (!store) return;
    const next = store.getState();
    const before = previous;
    previous = next;
    if (!before) return;
    for (const slice of SAVED_SLICES) {
      const was: unknown = before[slice];
      const now: unknown = next[slice];
      if (was === now) continue;
      if (!RECORD_SLICES.includes(slice) || !isRecord(was) || !isRecord(now)) {
        touched.set(slice, 'whole');
        continue;
      }
      touch(
        slice,
        [...new Set([...Object.keys(was), ...Object.keys(now)])].filter((key) => was[key] !== now[key]),
      );
    }
  };

  // The entry to store when a late read found one: the saved slices, with this run's changes laid over them.
  const overSavedEntry = (value: string): string => {
    const saved = lateEntry;
    if (!saved) return value;
    const run = parseEntry(value);
    if (!run) return value;
    const out: Record<string, string> = { ...run };
    for (const slice of SAVED_SLICES) {
      if (!(slice in saved)) continue;
      const fields = touchedFields(slice);
      if (fields === 'whole' || (slice === 'user' && memberChanged())) continue;
      const savedSlice = parseSlice(saved[slice]);
      // A saved value that cannot be read is not worth keeping.
      if (savedSlice === undefined) continue;
      const runSlice = parseSlice(run[slice]);
      if (!RECORD_SLICES.includes(slice) || !isRecord(savedSlice) || !isRecord(runSlice)) {
        // Lists, and records of an unexpected shape, stay as saved unless this run changed them.
        if (!fields) out[slice] = JSON.stringify(withoutSecrets(savedSlice, slice));
        continue;
      }
      const taken = new Set(fields ?? []);
      // The saved member's fields go together: the sign-in road sets some on its own way (the phone screen
      // marks the road as running, a typed number), and only a sign-in or sign-out of this run replaces them.
      if (slice === 'appGlobalState') {
        for (const key of MEMBER_FIELDS) {
          if (memberChanged()) taken.add(key);
          else taken.delete(key);
        }
      }
      const merged: Record<string, unknown> = { ...savedSlice };
      for (const key of taken) {
        if (key in runSlice) merged[key] = runSlice[key];
        else delete merged[key];
      }
      out[slice] = JSON.stringify(withoutSecrets(merged, slice));
    }
    return JSON.stringify(out);
  };

  const enqueue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch((error: unknown) => {
      console.error('Saving the app state failed:', reason(error));
    });
    return writes;
  };

  // The entry as the storage holds it, as far as this run knows: a write of the same text is left out, so a
  // start that changed nothing writes nothing (the restore alone makes the library write the whole entry).
  let storedEntry: string | null = null;

  const write = (key: string, value: string) =>
    enqueue(async () => {
      if (key !== ENTRY_KEY) return storage.setItem(key, value);
      const entry = overSavedEntry(value);
      if (entry === storedEntry) return;
      await storage.setItem(key, entry);
      storedEntry = entry;
    });

  const gatedStorage: KeyValueStorage = {
    getItem: async (key) => {
      const raw = await storage.getItem(key);
      if (key === ENTRY_KEY) {
        rawRead = raw;
        storedEntry = raw;
      }
      return raw;
    },
    setItem: (key, value) => {
      if (!writesAllowed) {
        heldWrites.set(key, value);
        return Promise.resolve();
      }
      return write(key, value);
    },
    // A saved entry found late is never removed by this run.
    removeItem: (key) =>
      writesAllowed && !lateEntry
        ? enqueue(async () => {
            await storage.removeItem(key);
            if (key === ENTRY_KEY) storedEntry = null;
          })
        : Promise.resolve(),
  };

  const syncToken = () => {
    if (!writesAllowed || !store) return;
    const state = store.getState();
    if (!state._persist?.rehydrated || !state.appGlobalState) return;
    // After a late read the saved token stands until the member signs in or out in this run.
    if (lateEntry && !memberChanged()) return;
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
    for (const [key, value] of heldWrites) void write(key, value);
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

  // Each slice is parsed and checked on its own, so that one broken slice costs only itself.
  const read = async (): Promise<SavedState | undefined> => {
    const [raw, token] = await Promise.all([gatedStorage.getItem(ENTRY_KEY), readToken()]);
    savedToken = token;
    const entry = parseEntry(raw);
    if (!entry) return undefined;
    const parsed: Record<string, unknown> = {};
    for (const slice of SAVED_SLICES) {
      const value = parseSlice(entry[slice]);
      if (value !== undefined) parsed[slice] = value;
    }
    // The persistence layer's own mark; the restore sets its own in its place.
    const saved: SavedState = { ...checkedSavedSlices(parsed), _persist: { version: -1, rehydrated: true } };
    if (saved.appGlobalState) {
      // A token that cannot go into a header counts as none; the sync below then clears it.
      saved.appGlobalState = { ...saved.appGlobalState, token: isUsableToken(token) ? token : null };
    }
    return saved;
  };

  const getStoredState = () =>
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
          return;
        }
        // Too late to restore, and too valuable to overwrite: later writes are laid over it.
        if (saved) lateEntry = parseEntry(rawRead);
        allowWrites();
      };

      read().then(ended, (error: unknown) => {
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
      previous = target.getState();
      target.subscribe(() => {
        followChanges();
        syncToken();
      });
    },
    // Notes the fields each action sets; installed on the store with the side-effect runner.
    middleware: (() => (next) => (action) => {
      const result = next(action);
      noteFieldsSet(action as UnknownAction);
      return result;
    }) satisfies Middleware,
    // Resolves once every write queued so far has ended (for tests and orderly shutdown).
    settled: () => writes,
  };
}
