import type { AppStoreOptions } from '../store';

type Storage = NonNullable<AppStoreOptions['storage']> & NonNullable<AppStoreOptions['secureStorage']>;

// Storage that lives as long as the page: what the gallery keeps is gone with it.
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    deleteItem: async (key: string) => {
      items.delete(key);
    },
  };
}
