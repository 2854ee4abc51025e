import {
  type NavigationAction,
  type Router,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';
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

type SignInState = StackNavigationState<AuthStackParamList>;

// Every stack's return to a route already open, and one more rule: going back from `Support` alone in the
// stack (the choice "У меня уже есть карта" with a token leaves it so) goes to `Login`, by the back arrow and the
// Android back key alike, so that the member is never stranded there until the app starts again.
export function signInRouter<Action extends NavigationAction>(
  original: Router<SignInState, Action>,
): Partial<Router<SignInState, Action>> {
  const { getStateForAction } = returnToExistingRoute(original);
  return {
    getStateForAction: (state, action, options) => {
      const alone = state.routes.length === 1 ? state.routes[0].name : null;
      if (action.type === 'GO_BACK' && alone === 'Support') {
        return original.getStateForAction(state, StackActions.replace('Login') as Action, options);
      }
      return getStateForAction ? getStateForAction(state, action, options) : null;
    },
  };
}

// The sign-in area. `Login` is registered here only: the support screen tells the areas apart by it.
export function AuthNavigator() {
  const { t } = useTranslation();

  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={authStackOptions} UNSTABLE_router={signInRouter}>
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
