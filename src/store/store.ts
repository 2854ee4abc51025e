import type { Persistor } from 'redux-persist';

import { ru } from '../i18n';
import { UserService } from '../services';
import { logOut } from './_global';
import { failureToast, setToast } from './additional';
import { type AppStore, type AppStoreOptions, configureAppStore } from './configureAppStore';
import { connectLiveStore } from './liveStore';
import { setSaveProfileModal } from './modalController';
import { getNotifications } from './notifications';

let instance: ReturnType<typeof configureAppStore> | undefined;

// The one store of the run is made at its first use, the first render of the app root, not when this module
// loads: the entry creates no store. Once made, it connects itself for the modules below it.
function created() {
  return instance ?? begin(configureAppStore());
}

function begin(made: ReturnType<typeof configureAppStore>) {
  instance = made;
  connectLiveStore({
    mpServerToken: () => store.getState().additional.mpServerToken,
    token: () => store.getState().appGlobalState.token,
    loyaltyUrl: () => store.getState().appGlobalState.LoyaltyUrl,
    saveUserProfile: (body) => UserService.saveUserProfile(body),
    showSaveProfileModal: () => store.dispatch(setSaveProfileModal({ isVisible: true })),
    showFailureToast: (failure, fallback) => store.dispatch(failureToast(failure, fallback)),
    getNotifications: () => store.dispatch(getNotifications()),
    // An answer to a request made with an older token (of a member who has left, or before a new sign-in)
    // signs nobody out. The sign-out clears the token within the dispatch, so the other answers of a burst of
    // 401s find it gone.
    sessionRefused: (sentToken) => {
      if (sentToken !== store.getState().appGlobalState.token) return;
      store.dispatch(logOut());
      store.dispatch(setToast({ ...ru.toast.sessionEnded, type: 'error' }));
    },
  });
  return instance;
}

// For a run that must leave the device's saved state alone (the development gallery): its store keeps to the
// given storage. Only before anything has used the store.
export function startStoreOver(options: Pick<AppStoreOptions, 'storage' | 'secureStorage'>): void {
  if (instance) throw new Error('The store of this run already exists');
  begin(configureAppStore(options));
}

// Redux keeps its interop point for observable libraries under this key.
const observableKey: PropertyKey = (typeof Symbol === 'function' && Symbol.observable) || '@@observable';
type Interop = Record<PropertyKey, () => unknown>;

export const store = {
  dispatch: ((action) => created().store.dispatch(action)) as AppStore['dispatch'],
  getState: () => created().store.getState(),
  subscribe: (listener: () => void) => created().store.subscribe(listener),
  replaceReducer: (next: Parameters<AppStore['replaceReducer']>[0]) => created().store.replaceReducer(next),
  [observableKey]: () => (created().store as unknown as Interop)[observableKey](),
} as unknown as AppStore;

export const persistor: Persistor = {
  pause: () => created().persistor.pause(),
  persist: () => created().persistor.persist(),
  purge: () => created().persistor.purge(),
  flush: () => created().persistor.flush(),
  dispatch: (action) => created().persistor.dispatch(action),
  getState: () => created().persistor.getState(),
  subscribe: (callback) => created().persistor.subscribe(callback),
};
