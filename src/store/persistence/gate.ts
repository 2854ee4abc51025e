import { logFailure } from '../../utils';
import { ENTRY_KEY, reason } from './schema';
import type { KeyValueStorage } from './types';

type GateOptions = {
  // The entry as it is to be stored, given the one the library writes.
  entryToWrite: (value: string) => string;
  // True while a saved entry must not be removed (one that a late read found).
  keepsSaved: () => boolean;
};

// The storage the library is given: nothing is written before the gate opens (what comes meanwhile is held,
// the last value per key), and the writes run one after another.
export function createWriteGate(storage: KeyValueStorage, { entryToWrite, keepsSaved }: GateOptions) {
  let isOpen = false;
  const heldWrites = new Map<string, string>();
  let writes: Promise<void> = Promise.resolve();
  // The entry as read, kept as stored.
  let rawRead: string | null = null;
  // The entry as the storage holds it, as far as this run knows: a write of the same text is left out, so a
  // start that changed nothing writes nothing (the restore alone makes the library write the whole entry).
  let storedEntry: string | null = null;

  const enqueue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch((error: unknown) => {
      logFailure('Saving the app state failed:', reason(error));
    });
    return writes;
  };

  const write = (key: string, value: string) =>
    enqueue(async () => {
      if (key !== ENTRY_KEY) return storage.setItem(key, value);
      const entry = entryToWrite(value);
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
      if (!isOpen) {
        heldWrites.set(key, value);
        return Promise.resolve();
      }
      return write(key, value);
    },
    // A saved entry found late is never removed by this run.
    removeItem: (key) =>
      isOpen && !keepsSaved()
        ? enqueue(async () => {
            await storage.removeItem(key);
            if (key === ENTRY_KEY) storedEntry = null;
          })
        : Promise.resolve(),
  };

  return {
    storage: gatedStorage,
    enqueue,
    isOpen: () => isOpen,
    // Lets the held writes and every later one through.
    open() {
      isOpen = true;
      for (const [key, value] of heldWrites) void write(key, value);
      heldWrites.clear();
    },
    lastRead: () => rawRead,
    // Resolves once every write queued so far has ended.
    settled: () => writes,
  };
}
