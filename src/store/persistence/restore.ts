import { logFailure } from '../../utils';
import { checkedSavedSlices, isUsableToken } from './restoredState';
import { parseEntry, parseSlice, reason, SAVED_SLICES, type SavedState } from './schema';

// The saved state from the entry as read and the token from the secure store. Each slice is parsed and
// checked on its own, so that one broken slice costs only itself.
export function savedStateOf(raw: string | null, token: string | null | undefined): SavedState | undefined {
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
    // A token that cannot go into a header counts as none; the token sync then clears it.
    saved.appGlobalState = { ...saved.appGlobalState, token: isUsableToken(token) ? token : null };
  }
  return saved;
}

// Resolves with what `read` gives, or with nothing once `timeoutMs` has passed. `ended` hears of the read's end
// in either case, with `late` true when the time-out came first (the read's result then restores nothing).
export function readWithTimeout(
  read: () => Promise<SavedState | undefined>,
  timeoutMs: number,
  ended: (saved: SavedState | undefined, late: boolean) => void,
): Promise<SavedState | undefined> {
  return new Promise((resolve) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      resolve(undefined);
    }, timeoutMs);

    const end = (saved: SavedState | undefined) => {
      clearTimeout(timer);
      ended(saved, timedOut);
      if (!timedOut) resolve(saved);
    };

    read().then(end, (error: unknown) => {
      // An unreadable entry cannot be restored; saving anew replaces it.
      logFailure('Restoring the saved app state failed:', reason(error));
      end(undefined);
    });
  });
}
