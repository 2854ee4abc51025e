import { createTransform } from 'redux-persist';

import type { AppGlobalState } from '../appGlobalState';
import type { UserState } from '../user';

// Profile field whose value must never reach the plain key-value storage.
export const PASSWORD_FIELD_ID = 'Password';

type SavedSlice = AppGlobalState | UserState;

function withoutSecrets(slice: SavedSlice, key: string | number | symbol): SavedSlice {
  if (key === 'appGlobalState') {
    // The loyalty bearer token is kept in the secure store instead.
    const { token: _token, ...rest } = slice as AppGlobalState;
    return rest as AppGlobalState;
  }
  if (key === 'user' && Array.isArray(slice)) {
    return slice.map((field) => (field?.ID === PASSWORD_FIELD_ID ? { ...field, Value: null } : field));
  }
  return slice;
}

export const secretsTransform = createTransform<SavedSlice, SavedSlice>(
  (slice, key) => withoutSecrets(slice, key),
  (slice) => slice,
  { whitelist: ['appGlobalState', 'user'] },
);
