/*
 * Builds the card tab's stack, which starts at the card screen. The discount card comes from the
 * store and is turned into a number for that screen's title, while the other routes take their
 * header options from the set shared between the tabs. The custom router makes navigating to an
 * already open route return to it instead of stacking a second copy.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMemo, useTranslation } from '../hooks';
import {
  AllCoupons,
  Card,
  FeedbackPage,
  MailingPage,
  NotificationPage,
  ProfileHelp,
  ResponsePage,
} from '../screens';
import { connect, type ConnectedProps, type MapState } from '../store';
import { defaultStackOptions } from './defaultStackOptions';
import { cardTitle, headerCardNumber, HelpButton } from './headerItems';
import { returnToExistingRoute } from './returnToExistingRoute';
import { sharedRouteOptions } from './sharedRouteOptions';
import type { CardStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack.
 */
const Stack = createStackNavigator<CardStackParamList>();

/**
 * "satisfies" checks the shape but keeps the inferred type, from which ConnectedProps derives the
 * view's props.
 */
const mapState = (({ appGlobalState }) => ({
  discountCard: appGlobalState.discountCard,
})) satisfies MapState<unknown>;

const connector = connect(mapState);

// The card tab, behind the centre button of the tab bar.
function CardStackView({ discountCard }: ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  const shared = useMemo(() => sharedRouteOptions(t), [t]);
  // Recomputed only when the stored card changes.
  const cardNumber = useMemo(() => headerCardNumber(discountCard), [discountCard]);

  return (
    <Stack.Navigator
      initialRouteName="Card"
      screenOptions={defaultStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="Card"
        component={Card}
        options={{ headerTitle: cardTitle(cardNumber), headerRight: HelpButton }}
      />
      <Stack.Screen name="AllCoupons" component={AllCoupons} options={shared.AllCoupons} />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={shared.TypeNotifications}
      />
      <Stack.Screen name="MailingPage" component={MailingPage} options={shared.MailingPage} />
      <Stack.Screen name="Support" component={ProfileHelp} options={shared.Support} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={shared.FeedbackPage} />
      <Stack.Screen name="ResponsePage" component={ResponsePage} options={shared.ResponsePage} />
    </Stack.Navigator>
  );
}

export const CardStack = connector(CardStackView);
