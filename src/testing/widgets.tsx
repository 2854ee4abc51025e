import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import '../i18n';
import { configureAppStore } from '../store';
import { actionRecorder } from './recorder';
import { memoryStorage } from './storage';

type Store = ReturnType<typeof configureAppStore>['store'];

// A fresh store over empty in-memory storage, restored before the test goes on, with every action recorded;
// `prepare` sets it up after the restore, and what it dispatches is not recorded.
export async function makeTestStore(prepare?: (store: Store) => void) {
  const { actions, middleware } = actionRecorder();
  const storage = memoryStorage();
  const { store, persistor } = configureAppStore({
    storage,
    secureStorage: storage,
    middleware: [middleware],
  });
  await act(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (persistor.getState().bootstrapped) {
            unsubscribe();
            resolve();
          }
        };
        const unsubscribe = persistor.subscribe(check);
        check();
      }),
  );
  prepare?.(store);
  // Only what the test itself makes happen.
  actions.length = 0;
  const typesOf = (prefix = '') =>
    actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
  return { store, actions, typesOf };
}

export type TestStore = Store;

export function renderWithStore(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
