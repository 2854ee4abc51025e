import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import {
  createPersistence,
  type KeyValueStorage,
  RESTORE_TIMEOUT_MS,
  type SecureStorage,
  secureStorage as deviceSecureStorage,
} from './persistence';
import { appGlobalStateReducer } from './appGlobalState/reducer';
import { appSettingsReducer } from './appSettings/reducer';
import { type RootAction, rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type AppStoreOptions = {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  restoreTimeoutMs?: number;
  // Run after the side-effect runner; tests use it to watch the actions in their order.
  middleware?: readonly Middleware[];
};

// Builds the one store of a run; tests build fresh ones over their own storage.
export function configureAppStore({
  storage = AsyncStorage,
  secureStorage = deviceSecureStorage,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  middleware = [],
}: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persistence = createPersistence({
    storage,
    secureStorage,
    restoreTimeoutMs,
    recordReducers: { appGlobalState: appGlobalStateReducer, appSettings: appSettingsReducer },
  });
  const store = legacy_createStore(
    persistReducer<RootState, RootAction>(persistence.config, rootReducer),
    applyMiddleware(persistence.middleware, sagaMiddleware, ...middleware),
  );
  persistence.attach(store);
  // Starts reading the saved state back; the restore gate waits for it.
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, savedWrites: persistence.settled };
}

export type AppStore = ReturnType<typeof configureAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
