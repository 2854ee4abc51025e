import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { persistor, store } from '../store';
import { KitGallery } from './KitGallery';

// The development-only kit gallery of the web preview, opened at /?gallery=kit.
export function GalleryRoot() {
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
