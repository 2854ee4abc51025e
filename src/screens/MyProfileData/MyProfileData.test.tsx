/*
 * Opens the profile data form in the app on a fake clock and checks three places against each
 * other: the rows on screen, the field list posted by Save and the profile held in the store. An
 * edit shows in its row at once, travels with Save and reaches the store only when the post
 * succeeds. Posts are held in saves, so a test decides when each one ends and how. Save reacts to
 * edits made at least 100 ms after opening, so tests that need it lit move the clock on by 100
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from '../../constants';
import { navigate } from '../../helpers';
import { openSignedIn, SIGNED_IN } from '../../testing/navigation';
import { advance } from '../../testing/steps';
import { type CustomerField, UserService } from '../../services';
import { fetchProfile, setSaveProfileModal, setUser, store as appStore } from '../../store';
import { compileServerPattern } from '../../utils/serverPattern';
import { profileDataArming } from './arming';
import { field, memberProfile } from '../../testing/screens/MyProfileData';
import { holdStrayRequests } from '../../testing/network/hermetic';
import { failed } from '../../testing/results';
import { heldInAct, type PendingInAct } from '../../testing/held';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

// The screen's own load, when no profile is held.
jest.mock('../../store/user/sagas', () => ({
  ...jest.requireActual('../../store/user/sagas'),
  fetchProfile: jest.fn(),
}));
const loadProfile = jest.mocked(fetchProfile);

// Passes through, counted.
jest.mock('../../utils/serverPattern', () => {
  // jest.mock is hoisted above the imports, so the real module is fetched inside the factory. The
  // wrapper keeps its results and adds the call record.
  const actual = jest.requireActual('../../utils/serverPattern');
  return { ...actual, compileServerPattern: jest.fn(actual.compileServerPattern) };
});

/**
 * Posts held back by the mock: saves[0] is the first one of the test, and resolving or rejecting
 * it ends that post.
 */
let saves: PendingInAct<unknown>[] = [];
const saveUserProfile = jest.spyOn(UserService, 'saveUserProfile');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 10, 15, 30));
  // The arming lives in a module and outlives a test; left on, it could let the next test's first
  // edit light Save.
  profileDataArming.armed = false;
  saves = [];
  saveUserProfile.mockReset().mockImplementation(heldInAct(saves));
  appStore.dispatch(setSaveProfileModal({ isVisible: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * An empty user list makes the screen load the profile itself; an empty phone removes the phone
 * row.
 */
async function openData(user: CustomerField[] = memberProfile(), phone = '996700000001') {
  const made = await openSignedIn({
    preloaded: { appGlobalState: { ...SIGNED_IN, userAuthorizationPhone: phone } },
    fill: (store) => store.dispatch(setUser(user)),
    go: () => navigate('ProfileStack', { screen: 'MyProfileData' }),
  });
  made.actions.length = 0;
  return made;
}

const row = (id: string) => screen.queryByTestId(`profile-data-field-${id}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressRow = (id: string) => press(`profile-data-field-${id}-press`);
/**
 * The pattern takes ids without a further dash, so profile-data-field-31 counts as a row and
 * profile-data-field-31-box does not. The result is in the order drawn.
 */
const shownRows = () =>
  screen
    .getAllByTestId(/^profile-data-field-[^-]+$/)
    .map((element) => String(element.props.testID).replace('profile-data-field-', ''));
const valueOf = (user: readonly { ID: string; Value?: unknown }[], id: string) =>
  user.find((item) => item.ID === id)?.Value;
// The fields of the latest save sent.
const sent = () => saveUserProfile.mock.calls[saveUserProfile.mock.calls.length - 1][0];
const saveButton = () => screen.getByTestId('header-Save');
const isRed = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`profile-data-field-${id}-box`).props.style).backgroundColor ===
  colors.red_FFF2F2;

describe('MyProfileData rows', () => {
  it('shows the sign-in phone and the fields in their order, without the hidden ones', async () => {
    await openData();
    expect(screen.getByTestId('profile-data-phone').props.value).toBe('+996 70 000 0001');
    expect(screen.getByText('Телефон авторизации')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      'LastName',
      'FirstName',
      'SecondName',
      '1',
      '2',
      '32',
      '3',
      '5',
      '31',
      '100',
      '7',
      '4',
      '99',
    ]);
    expect(row('1')?.props.value).toBe('17.05.1990');
    expect(row('2')?.props.value).toBe('Женский');
    expect(row('LastName')?.props.editable).toBe(false);
    expect(screen.queryByText('Добавить ребенка')).toBeNull();
  });

  it('shows no phone row without a sign-in phone, and no empty birth date', async () => {
    await openData(memberProfile({ birthDate: null }), '');
    expect(screen.queryByTestId('profile-data-phone')).toBeNull();
    expect(row('1')).toBeNull();
  });

  it('the switch rows "4" and "7" flip their value; the profile held takes it only once Save went through', async () => {
    const { store } = await openData();
    await advance(100);
    pressRow('4');
    pressRow('7');
    // The held profile still has the old values, true and false; the two flipped ones show up in
    // the post and get into the store when it resolves.
    expect(valueOf(store.getState().user, '4')).toBe(true);
    expect(valueOf(store.getState().user, '7')).toBe(false);
    press('header-Save');
    expect(valueOf(sent(), '4')).toBe(false);
    expect(valueOf(sent(), '7')).toBe(true);
    await saves[0].resolve({});
    expect(valueOf(store.getState().user, '4')).toBe(false);
    expect(valueOf(store.getState().user, '7')).toBe(true);
  });

  it('leaving the screen drops what was not saved: opened again it shows the profile held', async () => {
    const { store } = await openData();
    await advance(100);
    pressRow('7');
    expect(screen.getByTestId('profile-data-field-7-switch')).toBeChecked();
    act(() => navigate('ProfileStack', { screen: 'TypeNotifications' }));
    await advance(100);
    act(() => navigate('ProfileStack', { screen: 'MyProfileData' }));
    await act(async () => undefined);
    expect(valueOf(store.getState().user, '7')).toBe(false);
    expect(screen.getByTestId('profile-data-field-7-switch')).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    expect(saveUserProfile).not.toHaveBeenCalled();
  });

  it('"31" offers "Другой" last and once; a choice goes into the profile', async () => {
    const { store } = await openData();
    pressRow('31');
    const sheet = screen.getByTestId('profile-data-list');
    expect(within(sheet).getByText('Любимый отдел')).toBeOnTheScreen();
    expect(within(sheet).queryByText('Другое')).toBeNull();
    expect(within(sheet).getAllByText('Другой')).toHaveLength(1);
    expect(within(sheet).getByTestId('profile-data-list-row-2')).toHaveTextContent('Другой');
    // Past the first 100 ms, so that the choice lights Save; otherwise the press on it below would
    // send nothing.
    await advance(100);
    fireEvent.press(within(sheet).getByText('Другой'));
    expect(row('31')?.props.value).toBe('Другой');
    press('header-Save');
    // The whole entry is sent, not its label alone; the store does not have it yet because the
    // post is still held.
    expect(valueOf(sent(), '31')).toEqual({ ID: 1000, Name: 'Другой' });
    expect(valueOf(store.getState().user, '31')).not.toEqual({ ID: 1000, Name: 'Другой' });
  });

  it('read-only list rows open no sheet', async () => {
    await openData();
    expect(screen.queryByTestId('profile-data-field-2-press')).toBeNull();
  });
});

describe('MyProfileData without a profile held', () => {
  it('asks for it instead of showing an empty form; a failure says so, "Повторить" brings the form', async () => {
    // Answers are queued: the first load fails, and the second, set before the retry is pressed,
    // succeeds. The reset drops what an earlier test may have queued.
    loadProfile
      .mockReset()
      .mockRejectedValueOnce({ status: 500, statusText: 'Internal Server Error', data: {} });
    await openData([]);
    expect(screen.getByText('Не удалось загрузить ваши данные')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-data-phone')).toBeNull();
    expect(screen.queryByText('Наличие детей')).toBeNull();
    loadProfile.mockResolvedValueOnce(memberProfile());
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    expect(screen.getByTestId('profile-data-phone')).toBeOnTheScreen();
    expect(row('FirstName')?.props.value).toBe('Айгуль');
  });
});

describe('MyProfileData children', () => {
  it('the switch shows the add-child row, which reveals the five dates in order and then goes', async () => {
    await openData();
    pressRow('100');
    expect(shownRows()).not.toContain('28');
    const order: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      // The new row is found as the difference between the lists before and after the press. The
      // add-child row matches shownRows too, but it is already in before and so is not counted.
      const before = new Set(shownRows());
      press('profile-data-field-101');
      order.push(...shownRows().filter((id) => !before.has(id)));
    }
    // The order is fixed and not numeric: 28 and 27 come before 26. With the fifth date shown
    // nothing is left to add, so the add-child row goes.
    expect(order).toEqual(['28', '27', '26', '29', '30']);
    expect(screen.queryByTestId('profile-data-field-101')).toBeNull();
  });

  it('a revealed row takes a date from the picker; switching children off clears every date and Save sends them empty', async () => {
    await openData(memberProfile({ childDates: ['2015-09-01T00:00:00'] }));
    await advance(100);
    // The stored child opens with the switch on, shown but not changeable.
    expect(row('26')?.props.value).toBe('01.09.2015');
    pressRow('26');
    expect(screen.queryByTestId('profile-data-date-select')).toBeNull();

    press('profile-data-field-101');
    pressRow('28');
    // Month 2 is March, so the timestamp gives 08.03.2019, and noon keeps the day clear of
    // midnight. The select press then puts the date into the row.
    fireEvent(screen.getByTestId('profile-data-date-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(2019, 2, 8, 12).getTime() },
    });
    press('profile-data-date-select');
    expect(row('28')?.props.value).toBe('08.03.2019');

    pressRow('100');
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    // An emptied date goes as a null value, so that the next profile load does not bring the child back.
    const sent = saveUserProfile.mock.calls[0][0];
    expect(sent).toEqual(
      expect.arrayContaining(['26', '27', '28', '29', '30'].map((ID) => ({ ID, Value: null }))),
    );
    // Fields without a row of their own, such as 10 and 9, are sent too, so the post is not
    // limited to what the screen shows.
    expect(sent.map((item) => item.ID)).toEqual(
      expect.arrayContaining(['LastName', '4', '10', 'IsSMSSubscribed', '9']),
    );
    expect(sent.map((item) => item.ID)).not.toContain('32');
  });
});

describe('MyProfileData unsaved-changes flag and Save', () => {
  it('opens disabled; an edit in the first 100 ms leaves it off, a later one lights it; Save clears it when the post ends', async () => {
    const { store } = await openData();
    expect(saveButton()).toBeDisabled();
    // The press flips the row but comes too early to count as a change, so Save stays off.
    pressRow('4');
    expect(saveButton()).toBeDisabled();
    await advance(100);
    // This puts the value back to the held one and still lights Save: the flag records that
    // something was edited, not that the result differs.
    pressRow('4');
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    // Toggled twice: the profile as held, with the children's dates sent even when empty.
    const children = ['26', '27', '28', '29', '30'];
    const byId = (list: readonly { ID: string }[]) => [...list].sort((a, b) => a.ID.localeCompare(b.ID));
    // Null fields are left out of the post, except the children's dates, and each entry is cut
    // down to ID and Value.
    expect(byId(sent())).toEqual(
      byId(
        store
          .getState()
          .user.filter((item) => item.Value !== null || children.includes(item.ID))
          .map(({ ID, Value }) => ({ ID, Value })),
      ),
    );
    // Held back while the post runs.
    expect(saveButton()).toBeDisabled();
    // The badge stays for the edits that are not saved yet, while the button is off because a post
    // is running.
    expect(screen.getByTestId('header-Save-badge')).toBeOnTheScreen();
    await saves[0].resolve({});
    expect(appStore.getState().modalController.saveProfileModal.isVisible).toBe(true);
    expect(saveButton()).toBeDisabled();
  });

  it('a double press while the post is held back sends one post; a failed post lights Save again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openData();
    await advance(100);
    pressRow('4');
    press('header-Save');
    press('header-Save');
    fireEvent(saveButton(), 'press');
    expect(saveUserProfile).toHaveBeenCalledTimes(1);

    // A failed post keeps the edits, so Save lights up and can send again without a new change.
    await saves[0].reject(failed(500));
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    expect(saveUserProfile).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('losing the focus clears the flag and the arming; back on the screen it stays off until the next change after re-arming', async () => {
    await openData();
    await advance(100);
    pressRow('7');
    expect(saveButton()).toBeEnabled();
    act(() => navigate('ProfileStack', { screen: 'TypeNotifications' }));
    // The full 100 ms pass while another screen is in front and must not arm this one.
    await advance(100);
    expect(profileDataArming.armed).toBe(false);
    act(() => navigate('ProfileStack', { screen: 'MyProfileData' }));
    await act(async () => undefined);
    expect(saveButton()).toBeDisabled();
    await advance(100);
    pressRow('7');
    expect(saveButton()).toBeEnabled();
  });

  it('an editable text row: leaving it with a text its pattern refuses marks it, and focus plus leave light Save', async () => {
    const user = [
      field('LastName', 'Фамилия', 1, 'Иманалиева'),
      field('32', 'Промокод', 1, 'abc', { Pattern: '/(^[0-9]+$)/' }),
    ];
    const compiled = jest.mocked(compileServerPattern);
    // mockClear forgets calls counted in earlier tests but keeps the pass-through, so patterns are
    // still compiled for real.
    compiled.mockClear();
    const { store } = await openData(user);
    await advance(100);
    const input = row('32');
    fireEvent(input!, 'focus');
    // Focus and leave without typing count as an edit. The check runs on leaving, and abc is
    // refused because the pattern takes digits only.
    fireEvent(input!, 'blur');
    expect(saveButton()).toBeEnabled();
    expect(isRed('32')).toBe(true);
    fireEvent(row('32')!, 'focus');
    expect(isRed('32')).toBe(false);
    fireEvent.changeText(row('32')!, '123');
    fireEvent(row('32')!, 'blur');
    expect(isRed('32')).toBe(false);
    fireEvent(row('32')!, 'focus');
    // One digit is not enough: the pattern is anchored at both ends, so ab1 fails where 123
    // passed.
    fireEvent.changeText(row('32')!, 'ab1');
    fireEvent(row('32')!, 'blur');
    expect(isRed('32')).toBe(true);
    // Marked, but Save is not held back by it.
    expect(saveButton()).toBeEnabled();
    press('header-Save');
    // The refused text is posted as typed, while the store keeps abc because this post is not
    // resolved.
    expect(valueOf(sent(), '32')).toBe('ab1');
    expect(valueOf(store.getState().user, '32')).toBe('abc');
    // Compiled once, when the rows were built, not at each of the three leaves.
    expect(compiled.mock.calls.filter(([pattern]) => pattern === '/(^[0-9]+$)/')).toHaveLength(1);
  });
});
