/*
 * Draws the profile menu from the user fields in the store and offers sign-out through a header
 * button. When no fields are held, it loads them and writes them back to the store, which in turn
 * changes the greeting and hides the loading or failure notice. The header button only opens the
 * confirmation sheet; the log-out is dispatched from the sheet's confirm action.
 */
import {
  ActivityIndicator,
  HeaderButton,
  KeyboardAwareScrollView,
  LoadFailure,
  LogoutModal,
  Text,
} from '../../components';
import { colors } from '../../constants';
import {
  useCallback,
  useHeldLoad,
  useLayoutEffect,
  useNavigation,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import type { ProfileStackScreenProps } from '../../navigation';
import type { CustomerField } from '../../services';
import { fetchProfile, logOut, setUser, useAppDispatch, useAppSelector } from '../../store';
import { getFullUserName } from '../../utils';
import { ProfileItem } from './components/ProfileItem';
import { styles } from './styles';

type Navigation = ProfileStackScreenProps<'Profile'>['navigation'];

/**
 * The routes are spelled out as a union so that navigating with a row's route is checked by the
 * compiler; all four are opened without parameters.
 */
type MenuRow = {
  iconName: string;
  titleKey: string;
  route: 'MyProfileData' | 'ProfileSetting' | 'ProfileHelp' | 'ProfileAboutApp';
};

/**
 * Rows are drawn in this order. The route is also the row's key and the end of its test ID, so it
 * must not repeat.
 */
const MENU: readonly MenuRow[] = [
  { iconName: 'Profile', titleKey: 'profileBlock.screenProfile.MyData', route: 'MyProfileData' },
  { iconName: 'Settings', titleKey: 'profileBlock.screenProfile.Setting', route: 'ProfileSetting' },
  { iconName: 'Help', titleKey: 'profileBlock.screenProfile.Help', route: 'ProfileHelp' },
  { iconName: 'Info', titleKey: 'profileBlock.screenProfile.AboutApp', route: 'ProfileAboutApp' },
];

// The profile menu: a greeting, the four profile screens and sign-out from the header.
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const [logoutShown, setLogoutShown] = useState(false);
  // No fields held (a fresh sign-in whose profile load failed): asked for again here; the menu stays usable.
  const noProfile = !Array.isArray(user) || user.length === 0;
  // Memoised so that the load hook gets the same callback on every render while dispatch stays the
  // same.
  const onLoaded = useCallback((fields: CustomerField[]) => dispatch(setUser(fields)), [dispatch]);
  // The last argument limits the load to the time when no fields are held; with a profile in the
  // store nothing is requested.
  const profileLoad = useHeldLoad(fetchProfile, onLoaded, noProfile);

  // Runs before the screen is painted, so the button does not appear late. The state setter never
  // changes, which is why navigation is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton name="Logout" color={colors.black_212121} onPress={() => setLogoutShown(true)} />
      ),
    });
  }, [navigation]);

  const close = () => setLogoutShown(false);

  // The root navigator swaps in the sign-in area as soon as the token is gone; nothing waits here.
  const signOut = () => {
    // The sheet is closed first, because the dispatch can take this whole screen away.
    close();
    dispatch(logOut());
  };

  // Spinner and failure notice exclude each other, and both also depend on the missing profile, so
  // fields that reach the store by another way hide them whatever state the load is in.
  return (
    <KeyboardAwareScrollView
      testID="profile-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      <Text testID="profile-greeting" style={styles.greeting}>
        {noProfile
          ? `${t('profileBlock.screenProfile.greetings')}!`
          : `${t('profileBlock.screenProfile.greetings')}, ${getFullUserName(user)}!`}
      </Text>
      {noProfile && profileLoad.spinner ? (
        <ActivityIndicator testID="profile-loading" color={colors.green_8DC73F} style={styles.loading} />
      ) : null}
      {noProfile && !profileLoad.spinner && profileLoad.failed ? (
        <LoadFailure
          look="banner"
          text={ru.loadFailure.profile}
          onRetry={profileLoad.retry}
          style={styles.failure}
          testID="profile-failure"
          retryTestID="profile-retry"
        />
      ) : null}
      {MENU.map((row) => (
        <ProfileItem
          key={row.route}
          testID={`profile-item-${row.route}`}
          title={t(row.titleKey)}
          iconName={row.iconName}
          onPress={() => navigation.navigate(row.route)}
        />
      ))}
      <LogoutModal isVisible={logoutShown} onClose={close} logout={signOut} />
    </KeyboardAwareScrollView>
  );
}
