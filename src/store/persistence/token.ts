import { logFailure } from '../../utils';
import { reason, TOKEN_KEY } from './schema';
import type { SecureStorage } from './types';

// The loyalty bearer token, kept in the secure store and followed there from the store.
export function createTokenSync(
  secureStorage: SecureStorage,
  enqueue: (write: () => Promise<void>) => unknown,
) {
  // What the secure store holds as far as known: a token, null for none, undefined when it could not be read.
  let savedToken: string | null | undefined;

  return {
    async read(): Promise<string | null | undefined> {
      try {
        return (await secureStorage.getItem(TOKEN_KEY)) || null;
      } catch (error) {
        logFailure('Reading the saved sign-in failed:', reason(error));
        return undefined;
      }
    },

    // The token the restore read back, once the whole saved state has been read.
    restored(token: string | null | undefined) {
      savedToken = token;
    },

    // Writes or clears the saved token when the store's differs from it.
    follow(current: string | null) {
      const wanted = current ? current : null;
      if (wanted === savedToken) return;
      // A token that could not be read is left alone until the member signs in or out.
      if (savedToken === undefined && current === null) return;
      savedToken = wanted;
      void enqueue(() =>
        wanted ? secureStorage.setItem(TOKEN_KEY, wanted) : secureStorage.deleteItem(TOKEN_KEY),
      );
    },
  };
}
