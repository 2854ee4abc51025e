// Shared by the history, calendar and receipt tests: the three screens in a stack of their own (the main page
// below them stays out of the way), and service answers that wait until the test gives them.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import '../../helpers/monthNames';
import '../../i18n';
import { View } from '../../components';
import { defaultStackOptions, type MainStackParamList, returnToExistingRoute } from '../../navigation';
import { Calendar } from '../../screens/Calendar';
import { OneCheque } from '../../screens/OneCheque';
import { History } from '../../screens/History';

const Stack = createStackNavigator<MainStackParamList>();

export const historyRef = createNavigationContainerRef<MainStackParamList>();

function Main() {
  return <View testID="main-screen" />;
}

type Route = { name: keyof MainStackParamList; params?: object };

export function renderHistoryStack(routes: Route[] = [{ name: 'Main' }, { name: 'History' }]) {
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  return render(
    <NavigationContainer ref={historyRef} initialState={initialState}>
      <Stack.Navigator screenOptions={defaultStackOptions} UNSTABLE_router={returnToExistingRoute}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="History" component={History} />
        <Stack.Screen name="Calendar" component={Calendar} />
        <Stack.Screen name="OneCheque" component={OneCheque} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The routes of the stack and the one on screen.
export function stack() {
  const state = historyRef.getRootState();
  const routes = state?.routes ?? [];
  return { names: routes.map((route) => route.name), shown: routes[state?.index ?? 0] };
}

export { heldInAct as held, type PendingInAct as Pending } from '../held';
export { failed, ok } from '../results';
export { settle } from '../steps';
