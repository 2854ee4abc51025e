import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from './src/hooks';
import { RootNavigator } from './src/navigation/RootNavigator';
import { CheckInternetConnect } from './src/services';
import { persistor, store } from './src/store';
import { systemAlert } from './src/utils';

// The root navigator hides it once the first screen is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const NO_INTERNET_TITLE = 'Нет соединения с Интернетом';

// The network-state listener can be wrong, so a loss is confirmed by an IP lookup before the member is told.
function useConnectivityWatch(): void {
  const [reachable, setReachable] = useState(true);
  const [hasIp, setHasIp] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) => {
        // null: not known yet.
        if (isInternetReachable === true || isInternetReachable === false) setReachable(isInternetReachable);
      }),
    [],
  );

  useEffect(() => {
    if (reachable) return;
    CheckInternetConnect.getMyIp().then(
      (answer) => setHasIp(typeof answer?.ip === 'string' && answer.ip !== ''),
      () => setHasIp(false),
    );
    if (!hasIp) systemAlert(NO_INTERNET_TITLE);
  }, [reachable, hasIp]);
}

export default function App() {
  useConnectivityWatch();
  // Fonts and the restore gate both hold the tree back, so the launch screen stays up until both are done.
  const fontsReady = useAppFonts();

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsReady ? (
          <>
            <StatusBar style="dark" />
            <RootNavigator />
          </>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
