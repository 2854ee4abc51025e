export { createPersistence } from './createPersistence';
export { PERSIST_KEY, RESTORE_TIMEOUT_MS, SAVED_SLICES, TOKEN_KEY } from './schema';
export { secureStorage } from './secureStorage';
export { PASSWORD_FIELD_ID } from './transforms';
export type { KeyValueStorage, SecureStorage } from './types';
