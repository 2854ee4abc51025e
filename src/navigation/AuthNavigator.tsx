import { createStackNavigator } from '@react-navigation/stack';

import { useTranslation } from '../hooks';
import { CodeConfirm, Login, LoyaltyProgram, Registration, Support, WelcomeCard } from '../screens';
import { defaultStackOptions } from './defaultStackOptions';
import { BackArrow, HelpButton, LogoTitle, NoItem } from './headerItems';
import { returnToExistingRoute } from './returnToExistingRoute';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

// The sign-in road's header: the logo, a back arrow drawn even on a lone route, and help.
const authStackOptions = {
  ...defaultStackOptions,
  headerTitle: LogoTitle,
  headerLeft: BackArrow,
  headerRight: HelpButton,
};

// The sign-in area. `Login` is registered here only: the support screen tells the areas apart by it.
export function AuthNavigator() {
  const { t } = useTranslation();

  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={authStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="Login" component={Login} options={{ headerLeft: NoItem }} />
      <Stack.Screen name="CodeConfirm" component={CodeConfirm} />
      <Stack.Screen name="WelcomeCard" component={WelcomeCard} options={{ headerShown: false }} />
      <Stack.Screen name="Registration" component={Registration} />
      <Stack.Screen name="LoyaltyProgram" component={LoyaltyProgram} />
      {/* A text title, so that the screen's own title change leaves the header as it is. */}
      <Stack.Screen
        name="Support"
        component={Support}
        options={{ headerTitle: t('screen.title.support'), headerRight: NoItem }}
      />
    </Stack.Navigator>
  );
}
