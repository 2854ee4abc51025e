import { createTransform } from 'redux-persist';

import type { AppGlobalState } from '../appGlobalState';
import type { UserState } from '../user';

// Profile field whose value must never reach the plain key-value storage.
export const PASSWORD_FIELD_ID = 'Password';

type SavedSlice = AppGlobalState | UserState;

export function withoutSecrets<T>(slice: T, key: string | number | symbol): T {
  if (key === 'appGlobalState') {
    // The loyalty bearer token is kept in the secure store instead.
    const { token: _token, ...rest } = slice as AppGlobalState;
    return rest as T;
  }
  if (key === 'user' && Array.isArray(slice)) {
    return slice.map((field: UserState[number] | null) =>
      field?.ID === PASSWORD_FIELD_ID ? { ...field, Value: null } : field,
    ) as T;
  }
  return slice;
}

export const secretsTransform = createTransform<SavedSlice, SavedSlice>(
  (slice, key) => withoutSecrets(slice, key),
  (slice) => slice,
  { whitelist: ['appGlobalState', 'user'] },
);
