import type { PersistedState } from 'redux-persist';

import { isRecord } from '../../utils';
import type { RootState } from '../rootReducer';

// What is saved and where: the slices under "root", the loyalty bearer token apart in the secure store.
export const PERSIST_KEY = 'root';
export const SAVED_SLICES = ['appGlobalState', 'stores', 'user', 'appSettings'] as const;
export const RESTORE_TIMEOUT_MS = 10000;
export const TOKEN_KEY = 'korvel.loyaltyToken';
export const ENTRY_KEY = `persist:${PERSIST_KEY}`;

export type SliceKey = (typeof SAVED_SLICES)[number];
// Record slices are followed field by field, list slices as a whole.
export const RECORD_SLICES: readonly SliceKey[] = ['appGlobalState', 'appSettings'];

// Fields of `appGlobalState` that belong to the member signed in; a new sign-in or a sign-out replaces them all.
export const MEMBER_FIELDS = [
  'token',
  'initialLogin',
  'favoriteProduct',
  'discountCard',
  'indicator',
  'userAuthorizationPhone',
  'LoyaltyUrl',
] as const;

export type SavedState = Partial<Pick<RootState, SliceKey>> & PersistedState;

// The state as the persistence layer reads it from the store.
export type PersistedRootState = Partial<RootState> & { _persist?: { rehydrated: boolean } };

// What this run changed in the saved slices, field by field for records, whole for lists.
export type Touched = ReadonlyMap<SliceKey, ReadonlySet<string> | 'whole'>;

// The stored entry: each saved slice serialised on its own under its name.
export function parseEntry(raw: string | null): Record<string, string> | null {
  if (!raw) return null;
  try {
    const entry: unknown = JSON.parse(raw);
    return isRecord(entry) ? (entry as Record<string, string>) : null;
  } catch {
    return null;
  }
}

export function parseSlice(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

// Neither the saved values nor the failure itself are written out: both may hold personal data.
export function reason(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
