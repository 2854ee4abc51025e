/*
 * Builds the profile tab's stack, starting at the Profile route, and ties its bell to the mailings
 * in the store. The connected wrapper passes `notifications` in, they are reduced to one unread
 * flag, and that flag goes into the options of the first route. Routes below it draw their titles
 * from translations, from option sets shared through `sharedRouteOptions`, or start with an empty
 * title. Opening a route by name goes through `returnToExistingRoute`, so a screen that is already
 * open is not stacked a second time.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMemo, useTranslation } from '../hooks';
import {
  FeedbackPage,
  LicenseScreen,
  MailingPage,
  MyProfileData,
  NotificationPage,
  Profile,
  ProfileAboutApp,
  ProfileHelp,
  ProfileSetting,
  ResponsePage,
} from '../screens';
import { connect, type ConnectedProps, type MapState } from '../store';
import { defaultStackOptions } from './defaultStackOptions';
import { backImageOptions, bellButton, CloseButton, hasUnread, LogoTitle } from './headerItems';
import { returnToExistingRoute } from './returnToExistingRoute';
import { sharedRouteOptions } from './sharedRouteOptions';
import type { ProfileStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its routes.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Picks a single slice, so changes elsewhere in the store do not redraw the whole stack.
 */
const mapState = (({ notifications }) => ({ notifications })) satisfies MapState<unknown>;

/**
 * Kept apart from the call at the end because `ConnectedProps` derives the view's property types
 * from it.
 */
const connector = connect(mapState);

// The profile tab.
function ProfileStackView({ notifications }: ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  // The option objects are rebuilt when `t` changes, so the shared titles follow the language
  // without being made anew on each redraw.
  const shared = useMemo(() => sharedRouteOptions(t), [t]);
  // False for a null or empty list; one entry whose `IsRead` is exactly false is enough to make it
  // true.
  const unread = hasUnread(notifications);

  // With Profile, ProfileHelp and LicenseScreen open, navigating to ProfileHelp leaves Profile and
  // ProfileHelp.
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={defaultStackOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {/* The screen adds its logout button on the right. */}
      <Stack.Screen
        name="Profile"
        component={Profile}
        options={{ headerTitle: LogoTitle, headerLeft: bellButton(unread) }}
      />
      {/* Both settings screens add their save button on the right. */}
      <Stack.Screen
        name="MyProfileData"
        component={MyProfileData}
        options={{ title: t('profileBlock.screenName.MyProfileData'), ...backImageOptions }}
      />
      <Stack.Screen
        name="ProfileSetting"
        component={ProfileSetting}
        options={{ title: t('profileBlock.screenName.ProfileSetting'), ...backImageOptions }}
      />
      <Stack.Screen
        name="ProfileHelp"
        component={ProfileHelp}
        options={{ title: t('profileBlock.screenName.ProfileHelp'), ...backImageOptions }}
      />
      <Stack.Screen
        name="ProfileAboutApp"
        component={ProfileAboutApp}
        options={{ title: t('profileBlock.screenName.ProfileAboutApp'), ...backImageOptions }}
      />
      <Stack.Screen name="FeedbackPage" component={FeedbackPage} options={shared.FeedbackPage} />
      {/* The stack's own back control, drawn dark on the white header, with a close button on the right. */}
      <Stack.Screen
        name="ResponsePage"
        component={ResponsePage}
        options={{ title: '', headerRight: CloseButton, ...backImageOptions }}
      />
      {/* The screen sets its header title by document. */}
      <Stack.Screen
        name="LicenseScreen"
        component={LicenseScreen}
        options={{ title: '', ...backImageOptions }}
      />
      <Stack.Screen
        name="TypeNotifications"
        component={NotificationPage}
        options={shared.TypeNotifications}
      />
      <Stack.Screen name="MailingPage" component={MailingPage} options={shared.MailingPage} />
    </Stack.Navigator>
  );
}

export const ProfileStack = connector(ProfileStackView);
