import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The platform's encrypted store for secrets (Keystore on Android, Keychain on iOS).
export const secureStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
