// Shared by the history, calendar and receipt tests: the three screens in a stack of their own (the main page
// below them stays out of the way), and service answers that wait until the test gives them.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import '../../helpers/monthNames';
import '../../i18n';
import { openOn, routesOf } from '../screen';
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
  return openOn(
    historyRef,
    routes,
    <Stack.Navigator screenOptions={defaultStackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="History" component={History} />
      <Stack.Screen name="Calendar" component={Calendar} />
      <Stack.Screen name="OneCheque" component={OneCheque} />
    </Stack.Navigator>,
  );
}

// The routes of the stack and the one on screen.
export const stack = () => routesOf(historyRef);

export { heldInAct as held, type PendingInAct as Pending } from '../held';
export { failed, ok } from '../results';
export { settle } from '../steps';
