// The saved state read back at launch is outside data too: an older build, a broken write or a hand-edited
// device may have left anything there. Each saved slice is checked before it replaces its initial value; what
// has the wrong type falls back to the initial value, field by field in the record slices, so one bad value
// never blanks the app at every start. A field the entry lacks stays missing, as it was saved.
import { fits, isAllowedDestination, readers, type Reader, shapes } from '../../services';
import { isRecord } from '../../utils';
import { appGlobalStateInitialState } from '../appGlobalState/reducer';
import type { AppGlobalState } from '../appGlobalState/types';
import { appSettingsInitialState } from '../appSettings/reducer';
import type { AppSettingsState } from '../appSettings/types';
import type { RootState } from '../rootReducer';

const { boolean, check, key, nullable, optional, record, text } = shapes;

// Saved lists are the app's own writing: one row it cannot use makes the whole list suspect.
const everyRow = (read: Reader): Reader =>
  check((value) => Array.isArray(value) && value.every((row) => fits(read, row)));

export const isUsableToken = (token: unknown): token is string =>
  token !== '' && fits(shapes.bearerToken, token);

const appGlobalStateFields: Record<Exclude<keyof AppGlobalState, 'token'>, Reader> = {
  startModal: boolean,
  initialLogin: boolean,
  favoriteProduct: nullable(shapes.favoriteCategory),
  discountCard: nullable(everyRow(shapes.discountCard)),
  indicator: nullable(readers.indicator),
  userAuthorizationPhone: text,
  LoyaltyUrl: check((value) => value === null || isAllowedDestination(value)),
};

const appSettingsFields: Record<keyof AppSettingsState, Reader> = {
  autoBrightness: boolean,
  geolocation: boolean,
  refreshUserData: boolean,
  avoidDoubleBrightness: boolean,
};

const shop = record({
  id: text,
  name: text,
  address: text,
  timeWork: text,
  latitude: key,
  longitude: key,
  IsClosed: optional(boolean),
});

type SavedSlices = Partial<Pick<RootState, 'appGlobalState' | 'stores' | 'user' | 'appSettings'>>;

function checkedRecord<T extends object>(saved: unknown, fields: Record<string, Reader>, initial: T): T {
  if (!isRecord(saved)) return initial;
  const checked: Record<string, unknown> = { ...saved };
  for (const [name, read] of Object.entries(fields)) {
    if (name in checked && !fits(read, checked[name])) checked[name] = initial[name as keyof T];
  }
  return checked as T;
}

// Items of the wrong shape are dropped; a slice that is no list at all starts empty.
const checkedList = <T>(saved: unknown, item: Reader): T[] =>
  Array.isArray(saved) ? (saved.filter((value) => fits(item, value)) as T[]) : [];

const checks: { [K in keyof SavedSlices]-?: (saved: unknown) => SavedSlices[K] } = {
  appGlobalState: (saved) => checkedRecord(saved, appGlobalStateFields, appGlobalStateInitialState),
  stores: (saved) => checkedList(saved, shop),
  user: (saved) => checkedList(saved, shapes.customerField),
  appSettings: (saved) => checkedRecord(saved, appSettingsFields, appSettingsInitialState),
};

// The saved slices found in the entry, each checked; the slices the entry lacks stay out.
export function checkedSavedSlices(entry: Record<string, unknown>): SavedSlices {
  const out: Record<string, unknown> = {};
  for (const [slice, check] of Object.entries(checks)) {
    if (slice in entry) out[slice] = (check as (saved: unknown) => unknown)(entry[slice]);
  }
  return out as SavedSlices;
}
