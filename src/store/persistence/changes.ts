import type { UnknownAction } from 'redux';

import { isRecord } from '../../utils';
import { type PersistedRootState, RECORD_SLICES, SAVED_SLICES, type SliceKey, type Touched } from './schema';

// The update function of a record slice, as the change tracking probes it.
export type RecordReducer = (state: never, action: UnknownAction) => unknown;
export type RecordReducers = Partial<Record<SliceKey, RecordReducer>>;

// A sign-in or a sign-out of this run: the token is the one field only those set.
export function memberChanged(touched: Touched): boolean {
  const fields = touched.get('appGlobalState');
  return fields instanceof Set && fields.has('token');
}

// Follows what this run changes in the saved slices, so that a late read's entry keeps all the rest.
export function createChangeTracker(recordReducers: RecordReducers) {
  const touched = new Map<SliceKey, Set<string> | 'whole'>();
  let previous: PersistedRootState | null = null;

  const touch = (slice: SliceKey, keys: Iterable<string>) => {
    const fields = touched.get(slice);
    if (fields === 'whole') return;
    const set = fields ?? new Set<string>();
    for (const key of keys) set.add(key);
    if (set.size > 0) touched.set(slice, set);
  };

  return {
    touched: touched as Touched,

    // The state the comparisons start from.
    start(state: PersistedRootState) {
      previous = state;
    },

    // A setter that gives a field the value it already holds changes nothing that can be seen, yet it is the
    // member's choice all the same. Each record slice's update function is run on a probe whose every field is
    // a value of its own: the fields that come back different are the ones the action sets.
    noteFieldsSet(action: UnknownAction, state: PersistedRootState) {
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
    },

    // Whatever else changed in a saved slice, lists above all, is followed by comparing the states.
    followChanges(next: PersistedRootState) {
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
    },
  };
}
