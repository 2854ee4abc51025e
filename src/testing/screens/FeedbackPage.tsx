// Shared by the feedback screens' tests: a real store (recording every action) and a stack holding the feedback
// screen above a first screen, with the answer page beside it.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import '../../i18n';
import { openOn, routesOf } from '../screen';
import { Text, View } from '../../components';
import { MEMBER } from '../personas';
import { makeTestStore } from '../widgets';
import { defaultStackOptions, type ResponsePageParams } from '../../navigation';
import type { CustomerField, FeedbackRequest } from '../../services';
import {
  type AppSettingsState,
  type AppStore,
  setAppSettings,
  setStartModal,
  setUser,
  setUserAuthorizationPhone,
} from '../../store';
import { FeedbackPage, ResponsePage } from '../../screens';

export const field = (ID: string, Value: CustomerField['Value']): CustomerField => ({ ID, Value });

// The rich member's profile fields that the form and the history read.
export const PROFILE: CustomerField[] = [
  field('FirstName', 'Айгуль'),
  field('LastName', 'Иманалиева'),
  field('9', MEMBER.phone),
  field('10', 'aigul@example.com'),
];

type Preset = { user?: CustomerField[]; appSettings?: Partial<AppSettingsState>; signInPhone?: string };

/**
 * The default profile replaces only an undefined `user`; an empty array is dispatched as it is,
 * for a member without fields. An empty `signInPhone` counts as absent and dispatches nothing.
 */
export async function makeFeedbackStore({ user = PROFILE, appSettings, signInPhone }: Preset = {}) {
  const { store, actions } = await makeTestStore((made) => {
    made.dispatch(setStartModal(false));
    made.dispatch(setUser(user));
    if (signInPhone) made.dispatch(setUserAuthorizationPhone(signInPhone));
    if (appSettings) made.dispatch(setAppSettings(appSettings));
  });
  return { store, actions };
}

type Routes = {
  Start: undefined;
  FeedbackPage: undefined;
  ResponsePage: ResponsePageParams;
};

/**
 * One ref serves every render in a test file, so `shown` reads whichever container currently holds
 * it.
 */
export const feedbackRef = createNavigationContainerRef<Routes>();

/**
 * Created once at module level: a navigator made anew on each render would be a different
 * component type, and React would remount the stack and drop its state.
 */
const Stack = createStackNavigator<Routes>();

/**
 * Gives the feedback screen a route beneath it, so that going back has somewhere to land.
 */
function Start() {
  return (
    <View testID="start-screen">
      <Text>start</Text>
    </View>
  );
}

type Route = { name: keyof Routes; params?: object };

// The stack with the given routes (the last one shown).
export function renderFeedback(
  store: AppStore,
  routes: Route[] = [{ name: 'Start' }, { name: 'FeedbackPage' }],
) {
  // The last route becomes the active index: the default pair gives index 1, the feedback screen,
  // with Start below it at 0.
  return openOn(
    feedbackRef,
    routes,
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={{ title: 'Обратная связь' }} />
      <Stack.Screen name="ResponsePage" component={ResponsePage} options={{ title: '' }} />
    </Stack.Navigator>,
    store,
  );
}

/**
 * Renames the `shown` of routesOf to `route`. After a default render, `names` is Start then
 * FeedbackPage and `route` is the latter; without a navigation state, `names` is empty and `route`
 * undefined.
 */
export function shown() {
  const { names, shown: route } = routesOf(feedbackRef);
  return { names, route };
}

export { failed, ok } from '../results';
export { settle } from '../steps';

/**
 * Overrides are spread last and replace whole fields, so a given `answers` list is not merged with
 * the default. Changing only `id` to 42 keeps the number К-1041. Each call builds new empty
 * arrays, so requests do not share them.
 */
export const request = (overrides: Partial<FeedbackRequest> = {}): FeedbackRequest => ({
  id: 41,
  number: 'К-1041',
  subject: 'Качество товара',
  created_at: '01.02.2026 16:45',
  message: 'Срок годности истёк.',
  images: [],
  answers: [],
  ...overrides,
});
