/*
 * Builds the promotions tab's stack: the promotions screen first, then the catalogue, the PDF page
 * and the routes shared with other tabs. It reads nothing from the store, so the component is
 * exported directly, without a connector. As in the other tabs, the custom router goes back to a
 * route that is already open instead of opening it again.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMemo, useTranslation } from '../hooks';
import {
  AllCoupons,
  AllPromo,
  Catalog,
  FeedbackPage,
  MailingPage,
  NotificationPage,
  PdfFilePage,
  ProfileHelp,
  Promo,
  ResponsePage,
} from '../screens';
import { defaultStackOptions } from './defaultStackOptions';
import { backImageOptions, HelpButton, LogoTitle } from './headerItems';
import { returnToExistingRoute } from './returnToExistingRoute';
import { sharedRouteOptions } from './sharedRouteOptions';
import type { PromoStackParamList } from './types';

/**
 * Must stay outside the component, since a navigator created per render would remount its screens.
 */
const Stack = createStackNavigator<PromoStackParamList>();

// The promotions tab.
export function PromoStack() {
  // Supplies the texts for the shared titles; this tab's own routes use the logo, an empty title
  // or no header.
  const { t } = useTranslation();
  // Keeps the same option objects between renders until the translation function changes.
  const shared = useMemo(() => sharedRouteOptions(t), [t]);

  return (
    <Stack.Navigator
      initialRouteName="Promo"
      screenOptions={defaultStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="Promo"
        component={Promo}
        options={{ headerTitle: LogoTitle, headerRight: HelpButton }}
      />
      {/* The screen sets its own title. */}
      <Stack.Screen name="Catalog" component={Catalog} options={{ title: '', ...backImageOptions }} />
      <Stack.Screen name="PdfPage" component={PdfFilePage} options={{ headerShown: false }} />
      <Stack.Screen name="Support" component={ProfileHelp} options={shared.Support} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={shared.FeedbackPage} />
      <Stack.Screen name="ResponsePage" component={ResponsePage} options={shared.ResponsePage} />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={shared.TypeNotifications}
      />
      <Stack.Screen name="AllCoupons" component={AllCoupons} options={shared.AllCoupons} />
      <Stack.Screen name="AllPromo" component={AllPromo} options={shared.AllPromo} />
      <Stack.Screen name="MailingPage" component={MailingPage} options={shared.MailingPage} />
    </Stack.Navigator>
  );
}
