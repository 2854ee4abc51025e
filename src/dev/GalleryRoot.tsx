import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { persistor, startStoreOver, store } from '../store';
import { KitGallery } from './KitGallery';
import { memoryStorage } from './memoryStorage';

// The development-only kit gallery of the web preview, opened at /?gallery=kit.
function GalleryRoot() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <KitGallery />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

// The gallery runs in place of the app. Its store lives in memory, so whatever the gallery puts there (the
// sample member's token, for one) is never saved over the app's own state.
export function startGallery(): ComponentType {
  startStoreOver({ storage: memoryStorage(), secureStorage: memoryStorage() });
  return GalleryRoot;
}
