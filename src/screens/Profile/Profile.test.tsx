/*
 * Runs the profile screen inside the real navigator to check its greeting, the reload of a missing
 * profile, the menu and sign-out. Most tests open it signed in, with the profile fields they need
 * already in the store. The profile load is replaced by a mock that stays pending unless a test
 * queues an answer for it. The final sign-out test builds its own store, because it follows the
 * log-out through to the sign-in area.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../helpers';
import { RootNavigator } from '../../navigation';
import { focused, openSignedIn, rootRoutes, SIGNED_IN } from '../../testing/navigation';
import { type CustomerField, DiscountCardService, UserService } from '../../services';
import { fetchProfile, setInitialLogin, setLoader, setUser } from '../../store';
import { makeSignInStore } from '../../testing/screens/CodeConfirm';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

// The profile's own load, when none is held; by default it never answers.
jest.mock('../../store/user/sagas', () => ({
  ...jest.requireActual('../../store/user/sagas'),
  fetchProfile: jest.fn(() => new Promise(() => undefined)),
}));
/**
 * This is the same mock the screen calls, so a test can queue one answer for the next load; after
 * that, calls go back to the promise that never settles. Its call count carries over between
 * tests, so those that count calls clear it first.
 */
const loadProfile = jest.mocked(fetchProfile);

/**
 * The type number is the same throughout; the cases differ only in ID and value.
 */
const field = (ID: string, Value: CustomerField['Value']): CustomerField => ({ ID, Value, Type: 1 });

async function openProfile(user: CustomerField[] = []) {
  const made = await openSignedIn({
    fill: (store) => store.dispatch(setUser(user)),
    go: () => navigate('ProfileStack', { screen: 'Profile' }),
  });
  // Emptied in place, because the test holds the same array that the store's actions are recorded
  // in. From here on it contains only what the test itself causes.
  made.actions.length = 0;
  return made;
}

const greeting = () => screen.getByTestId('profile-greeting');

describe('Profile greeting', () => {
  // The first name and patronymic are joined with a blank that stays when one is missing, so
  // "Бакыт" alone gives "Бакыт !". The surname is left out. Fields with empty values still count
  // as a held profile and keep the comma, whereas an empty list takes the short greeting without
  // one.
  it.each`
    case                               | user                                                                                                 | text
    ${'first name and patronymic'}     | ${[field('LastName', 'Иманалиева'), field('FirstName', 'Айгуль'), field('SecondName', 'Маратовна')]} | ${'Привет, Айгуль Маратовна!'}
    ${'no patronymic keeps the blank'} | ${[field('FirstName', 'Бакыт'), field('LastName', 'Осмонов')]}                                       | ${'Привет, Бакыт !'}
    ${'empty values count as missing'} | ${[field('FirstName', null), field('SecondName', '')]}                                               | ${'Привет,  !'}
    ${'no profile held'}               | ${[]}                                                                                                | ${'Привет!'}
  `('$case: "$text"', async ({ user, text }) => {
    await openProfile(user);
    expect(greeting()).toHaveTextContent(text, { exact: true });
  });

  it('follows the profile while the screen is open', async () => {
    const { store } = await openProfile([field('FirstName', 'Айгуль')]);
    // The dispatch comes from outside React, so act is needed for the screen to redraw before the
    // greeting is read.
    act(() => {
      store.dispatch(setUser([field('FirstName', 'Нургуль'), field('SecondName', 'Маратовна')]));
    });
    expect(greeting()).toHaveTextContent('Привет, Нургуль Маратовна!', { exact: true });
  });
});

describe('Profile without a profile held', () => {
  it('asks for it; a failure says so with "Повторить", which brings the name', async () => {
    // Only the first load fails. Clearing removes earlier calls but keeps the default pending
    // answer.
    loadProfile
      .mockClear()
      .mockRejectedValueOnce({ status: 500, statusText: 'Internal Server Error', data: {} });
    await openProfile();
    expect(loadProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Не удалось загрузить профиль')).toBeOnTheScreen();
    // The answer has to be queued before the press, since the retry starts the load right away.
    loadProfile.mockResolvedValueOnce([field('FirstName', 'Айгуль'), field('SecondName', 'Маратовна')]);
    fireEvent.press(screen.getByText('Повторить'));
    // An empty asynchronous act gives the resolved load time to reach the store and redraw the
    // screen.
    await act(async () => undefined);
    expect(greeting()).toHaveTextContent('Привет, Айгуль Маратовна!', { exact: true });
    // The loaded fields are now in the store, so the profile no longer counts as missing and the
    // failure notice goes with it.
    expect(screen.queryByText('Не удалось загрузить профиль')).toBeNull();
  });

  it('asks nothing when the profile is held', async () => {
    loadProfile.mockClear();
    await openProfile([field('FirstName', 'Айгуль')]);
    expect(loadProfile).not.toHaveBeenCalled();
  });
});

describe('Profile menu', () => {
  it.each`
    title             | route
    ${'Мои данные'}   | ${'MyProfileData'}
    ${'Настройки'}    | ${'ProfileSetting'}
    ${'Помощь'}       | ${'ProfileHelp'}
    ${'О приложении'} | ${'ProfileAboutApp'}
  `('"$title" opens $route above the menu', async ({ title, route }) => {
    // The two settings screens load or send nothing here that matters.
    jest.spyOn(DiscountCardService, 'getDiscountCard').mockReturnValue(new Promise(() => undefined));
    // No profile is held and its load stays pending, so these cases also show that the menu works
    // without one.
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await act(async () => undefined);
    expect(focused()).toMatchObject({ name: route, names: ['Profile', route] });
    // The menu passes a bare route name, so the opened screen must get no parameters.
    expect(focused().params).toBeUndefined();
  });

  it('rows come in the fixed order', async () => {
    await openProfile();
    // Matches come back in the order they are drawn, so comparing the whole list checks the order
    // as well as the presence of each row.
    const rows = screen.getAllByTestId(/^profile-item-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'profile-item-MyProfileData',
      'profile-item-ProfileSetting',
      'profile-item-ProfileHelp',
      'profile-item-ProfileAboutApp',
    ]);
  });
});

describe('Profile sign-out', () => {
  it.each`
    how                  | testID
    ${'"Нет, остаться"'} | ${'logout-cancel'}
    ${'a backdrop tap'}  | ${'logout-backdrop'}
  `('$how closes the sheet and dispatches nothing', async ({ testID }) => {
    const { store, actions } = await openProfile();
    fireEvent.press(screen.getByTestId('header-Logout'));
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    expect(screen.getByText('Вам понадобится повторно выполнить авторизацию')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByText('Выйти из аккаунта?') === null).toBe(true));
    // The list was emptied once the screen had opened, so this covers both opening the sheet and
    // closing it.
    expect(actions).toEqual([]);
    expect(store.getState().appGlobalState.token).toBe(SIGNED_IN.token);
  });

  it('"Да, выйти" signs out through the real task: the sign-in area with Login, no request sent', async () => {
    const saveUserProfile = jest.spyOn(UserService, 'saveUserProfile');
    const made = await makeSignInStore({ token: 'lt-member', discountCard: [] });
    const { store, types } = made;
    // Everything is set before the first render. With a profile field already held, the screen has
    // no reason to ask for the profile.
    act(() => {
      store.dispatch(setInitialLogin(false));
      store.dispatch(setLoader(false));
      store.dispatch(setUser([field('FirstName', 'Айгуль')]));
    });
    renderRoot(store);
    await act(async () => undefined);
    // Navigation works only once the root navigator is mounted, hence the render and the flush
    // before it.
    act(() => navigate('ProfileStack', { screen: 'Profile' }));
    await act(async () => undefined);
    // Drops the actions of the setup, so that the first recorded type below is the first one after
    // the press.
    made.actions.length = 0;

    fireEvent.press(screen.getByTestId('header-Logout'));
    fireEvent.press(screen.getByText('Да, выйти'));
    await act(async () => undefined);

    // The log-out action must come first; the clearing actions that follow may come in any order
    // and among others.
    expect(types()[0]).toBe('[_persisted] LOG_OUT');
    expect(types()).toEqual(
      expect.arrayContaining([
        '[appGlobalState] SET_TOKEN',
        '[additional] SET_MP_SERVER_TOKEN',
        '[user] RESET_USER',
      ]),
    );
    expect(store.getState().appGlobalState.token).toBe('');
    expect(store.getState().user).toEqual([]);
    // No test step navigates here: the emptied token alone makes the root navigator swap its area.
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(focused().name).toBe('Login');
    expect(saveUserProfile).not.toHaveBeenCalled();
  });
});

// The whole app over a store with the real side-effect tasks.
function renderRoot(store: Awaited<ReturnType<typeof makeSignInStore>>['store']) {
  return render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}
