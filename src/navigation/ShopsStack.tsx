/*
 * Builds the stack of one tab, with Shops at the bottom and the mailing list and a single mailing
 * opened above it. Shops hides the header, while the other two routes take theirs from the shared
 * options. The custom router makes navigation to a route already in this stack return to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMemo, useTranslation } from '../hooks';
import { MailingPage, NotificationPage, Shops } from '../screens';
import { defaultStackOptions } from './defaultStackOptions';
import { returnToExistingRoute } from './returnToExistingRoute';
import { sharedRouteOptions } from './sharedRouteOptions';
import type { ShopsStackParamList } from './types';

const Stack = createStackNavigator<ShopsStackParamList>();

// The stores tab; only a push message opens the mailing list here.
export function ShopsStack() {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so the titles follow the translation function and other renders
  // reuse the same option objects.
  const shared = useMemo(() => sharedRouteOptions(t), [t]);

  return (
    <Stack.Navigator
      initialRouteName="Shops"
      screenOptions={defaultStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="Shops" component={Shops} options={{ headerShown: false }} />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={shared.TypeNotifications}
      />
      <Stack.Screen name="MailingPage" component={MailingPage} options={shared.MailingPage} />
    </Stack.Navigator>
  );
}
