import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components';
import { colors, fonts } from '../constants';
import { navigationRef, onStateChange } from '../helpers';
import { connect, type ConnectedProps, type MapState } from '../store';

// Until the app's navigators land: one simple screen per area.
function AuthNavigator() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Вход</Text>
      <Text style={styles.subtitle}>Программа лояльности Korvel</Text>
    </View>
  );
}

function TabNavigator() {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Главная</Text>
      <Text style={styles.subtitle}>Ваша карта Korvel</Text>
    </View>
  );
}

const Stack = createStackNavigator();

// Long enough for the first screen to be drawn under the launch screen.
const LAUNCH_SCREEN_HOLD_MS = 500;

const mapState = (({ appGlobalState }) => ({
  signedIn: Boolean(appGlobalState.token) && !appGlobalState.initialLogin,
})) satisfies MapState<{ signedIn: boolean }>;

const connector = connect(mapState);

function RootNavigatorView({ signedIn }: ConnectedProps<typeof connector>) {
  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, LAUNCH_SCREEN_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {signedIn ? (
          <Stack.Screen name="TabNavigator" component={TabNavigator} />
        ) : (
          <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const RootNavigator = connector(RootNavigatorView);

// Kept here: the stand-in goes away as a whole once the real navigators land.
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_FFFFFF,
    padding: 24,
  },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 24,
    color: colors.black_212121,
    marginBottom: 12,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
