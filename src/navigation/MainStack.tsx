/*
 * Builds the main tab's stack and its headers. Store data reaches two of them: the discount card
 * becomes the number in the card screen's title, and the notifications decide the state of the
 * bell on the first screen. Routes that other tabs also offer take their options from the shared
 * set, and the custom router returns to an open route rather than adding it twice.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMemo, useTranslation } from '../hooks';
import {
  AllCoupons,
  AllPromo,
  Calendar,
  Card,
  FavoriteProduct,
  FeedbackPage,
  History,
  MailingPage,
  Main,
  NotificationPage,
  OneCheque,
  ProfileHelp,
  ResponsePage,
} from '../screens';
import { connect, type ConnectedProps, type MapState } from '../store';
import { defaultStackOptions } from './defaultStackOptions';
import {
  BackArrow,
  bellButton,
  cardTitle,
  hasUnread,
  headerCardNumber,
  HelpButton,
  LogoTitle,
  PeriodTitle,
} from './headerItems';
import { returnToExistingRoute } from './returnToExistingRoute';
import { sharedRouteOptions } from './sharedRouteOptions';
import type { MainStackParamList } from './types';

/**
 * Kept outside the component so that its identity is stable; a new navigator on each render would
 * remount the screens and lose the open routes.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Only these two values cause a re-render from the store, so a change elsewhere in the state
 * leaves the stack alone.
 */
const mapState = (({ appGlobalState, notifications }) => ({
  discountCard: appGlobalState.discountCard,
  notifications,
})) satisfies MapState<unknown>;

/**
 * Kept as a constant because it is used twice: its type gives the view's props, and calling it
 * wraps the view in the export below.
 */
const connector = connect(mapState);

// The main tab.
function MainStackView({ discountCard, notifications }: ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  // The shared options contain translated titles, so they depend on the translation function and
  // are rebuilt only when it changes.
  const shared = useMemo(() => sharedRouteOptions(t), [t]);
  const cardNumber = useMemo(() => headerCardNumber(discountCard), [discountCard]);
  // Worked out on each render and handed to the bell button, so the header follows the store
  // without the Main screen taking part.
  const unread = hasUnread(notifications);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={defaultStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="Main"
        component={Main}
        options={{ headerTitle: LogoTitle, headerLeft: bellButton(unread), headerRight: HelpButton }}
      />
      <Stack.Screen name="AllCoupons" component={AllCoupons} options={shared.AllCoupons} />
      <Stack.Screen
        name="FavoriteProduct"
        component={FavoriteProduct}
        options={{ headerTitle: t('screen.title.favoriteProduct'), headerLeft: BackArrow }}
      />
      {/* The screen adds its calendar button on the right. */}
      <Stack.Screen
        name="History"
        component={History}
        options={{ headerTitle: t('screen.title.history'), headerLeft: BackArrow }}
      />
      {/* The screen sets its own title. */}
      <Stack.Screen name="OneCheque" component={OneCheque} options={{ title: '', headerLeft: BackArrow }} />
      <Stack.Screen
        name="Calendar"
        component={Calendar}
        options={{ headerTitle: PeriodTitle, headerLeft: BackArrow }}
      />
      <Stack.Screen
        name="Card"
        component={Card}
        options={{ headerTitle: cardTitle(cardNumber), headerLeft: BackArrow, headerRight: HelpButton }}
      />
      <Stack.Screen name="AllPromo" component={AllPromo} options={shared.AllPromo} />
      <Stack.Screen name="Support" component={ProfileHelp} options={shared.Support} />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={shared.FeedbackPage} />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={shared.TypeNotifications}
      />
      <Stack.Screen name="MailingPage" component={MailingPage} options={shared.MailingPage} />
      <Stack.Screen name="ResponsePage" component={ResponsePage} options={shared.ResponsePage} />
    </Stack.Navigator>
  );
}

/**
 * Other code gets the connected component, which needs no props for the card or the notifications.
 */
export const MainStack = connector(MainStackView);
