import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';

import { Wrapper } from '../components';
import { navigationRef, onStateChange } from '../helpers';
import { useEffect } from '../hooks';
import { connect, type ConnectedProps, type MapState } from '../store';
import { AuthNavigator } from './AuthNavigator';
import { defaultStackOptions } from './defaultStackOptions';
import { keepClippedViewsStill } from './keepClippedViewsStill';
import { TabArea } from './TabArea';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Mounted only after the restore, so the launch screen covers the restore and this long beyond it.
export const LAUNCH_SCREEN_HOLD_MS = 500;

// Inside the app: a token (sign-out leaves the empty text) and the sign-in road finished.
export function isInsideApp({
  token,
  initialLogin,
}: {
  token: string | null;
  initialLogin: boolean;
}): boolean {
  return typeof token === 'string' && token !== '' && !initialLogin;
}

const mapState = (({ appGlobalState }) => ({ appGlobalState })) satisfies MapState<unknown>;

const connector = connect(mapState);

const rootOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: defaultStackOptions.cardStyle,
} as const;

// The frame with the global overlays stays mounted for the whole run; the store alone picks the one area inside
// it, and an area that leaves takes its whole navigation state with it.
function RootNavigatorView({ appGlobalState }: ConnectedProps<typeof connector>) {
  useEffect(() => {
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, LAUNCH_SCREEN_HOLD_MS);
  }, []);

  useEffect(() => keepClippedViewsStill(), []);

  const inside = isInsideApp(appGlobalState);

  return (
    <Wrapper>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator screenOptions={rootOptions}>
          {inside ? (
            <Stack.Screen name="TabNavigator" component={TabArea} />
          ) : (
            <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>
  );
}

export const RootNavigator = connector(RootNavigatorView);
