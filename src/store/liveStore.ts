// The one module of the store that the modules below it take: the HTTP clients read the tokens and the loyalty
// address here at every request, the profile save and the push handler ask for their changes here. They must not
// import the store's index (the store imports them), so the store connects itself here when it is created; before
// that nobody is signed in, and what is asked of the store is dropped. It imports nothing at run time, so no
// import cycle can close through it.

import type { CustomerFieldValueRecord } from '../services';

export type LiveStore = {
  mpServerToken(): string | null;
  token(): string | null;
  loyaltyUrl(): string | null;
  // The profile save is a utility (the utils index offers it) that sends a request: the sign-in service imports
  // the utils index, so no utility may import the services, and the store hands the request over with the rest.
  saveUserProfile(body: readonly CustomerFieldValueRecord[]): Promise<unknown>;
  showSaveProfileModal(): void;
  // The error toast of a failed request: the server's own text, else the fallback.
  showFailureToast(failure: unknown, fallback: string): void;
  // A push message arrived in the foreground: the mailings are loaded again.
  getNotifications(): void;
  // The loyalty service answered 401 to a request made with this token: the member is signed out when it is
  // still the current one.
  sessionRefused(sentToken: string): void;
};

const unconnected: LiveStore = {
  mpServerToken: () => null,
  token: () => null,
  loyaltyUrl: () => null,
  saveUserProfile: () => Promise.reject(new Error('The store is not created yet')),
  showSaveProfileModal: () => undefined,
  showFailureToast: () => undefined,
  getNotifications: () => undefined,
  sessionRefused: () => undefined,
};

let connected: LiveStore = unconnected;

export function connectLiveStore(store: LiveStore): void {
  connected = store;
}

// Looked up at every use, never kept.
export function liveStore(): LiveStore {
  return connected;
}
