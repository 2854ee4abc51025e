import type { SecureStorage } from './types';

// The web preview has no protected storage. The token lives in the tab's session storage: it survives a reload
// but not the closing of the tab, and stays out of the long-lived local storage that holds the saved slices.
function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string) => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    session()?.setItem(key, value);
  },
  deleteItem: async (key: string) => {
    session()?.removeItem(key);
  },
} satisfies SecureStorage;
