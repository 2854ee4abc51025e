// Shared by the mailing screens' tests: a store without side-effect tasks (the test plays the server's part)
// and a tab stack with the two mailing routes, their headers as the app's stacks set them up.
// The month names the app's entry gives the date library.
import '../../helpers/monthNames';

import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { openOn } from '../screen';
import { HeaderButton, Text } from '../../components';
import { defaultStackOptions, returnToExistingRoute, type TabStacksParamList } from '../../navigation';
import { makeNavigationStore } from '../navigation';
import type { Mailing } from '../../services';
import { fetchMailings, notificationsTypes } from '../../store';
import { MailingPage } from '../../screens/MailingPage';
import { NotificationPage } from '../../screens/NotificationPage';

type Routes = Pick<TabStacksParamList, 'TypeNotifications' | 'MailingPage'> & { Start: undefined };

const Stack = createStackNavigator<Routes>();
export const mailingsRef = createNavigationContainerRef<Routes>();

const BackArrow = () => <HeaderButton name="Arrow-Left" />;
const Start = () => <Text testID="start-screen">start</Text>;

// A test file that uses these mocks `fetchMailings` of the notifications tasks, so that the test answers it.
// The list asked for by the screen's own load or by the store's task.
export function makeMailingsStore(notifications: Mailing[] = []) {
  const made = makeNavigationStore({ notifications });
  jest.mocked(fetchMailings).mockClear();
  const reloads = () =>
    made.types().filter((type) => type === notificationsTypes.GET_NOTIFICATION).length +
    jest.mocked(fetchMailings).mock.calls.length;
  return { ...made, reloads };
}

export type MailingsStore = ReturnType<typeof makeMailingsStore>['store'];

type Route = { name: keyof Routes; params?: object };

export function renderMailings(store: MailingsStore, routes: Route[]) {
  return openOn(
    mailingsRef,
    [{ name: 'Start' }, ...routes],
    <Stack.Navigator screenOptions={defaultStackOptions} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={{ headerTitle: 'Оповещения', headerLeft: BackArrow }}
      />
      <Stack.Screen
        name="MailingPage"
        component={MailingPage}
        options={{ title: '', headerLeft: BackArrow }}
      />
    </Stack.Navigator>,
    store,
  );
}

export const shownRoute = () => {
  const state = mailingsRef.getRootState();
  return state?.routes[state.index];
};

// "2024-03-08T14:05:00", local time.
export const localDateTime = (date: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
};

export { ok } from '../results';
export { advance, settle } from '../steps';
