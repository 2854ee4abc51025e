/*
 * Drives the notification list through a real render with a store and navigation, while the
 * mailing service and the list's load are mocked. A test opens the list, acts on rows by their
 * test IDs and then reads the row order, the requests sent, the reload count or the route shown.
 * Time is faked, so delays are stepped through by hand and relative dates come out the same on
 * every run. The groups cover display and reloads, failed loads, deletion by swipe, and the
 * selection mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { colors, sizes } from '../../constants';
import { type Mailing, MailingService, readers } from '../../services';
import { fetchMailings, setNotifications } from '../../store';
import { animatedLook } from '../../testing/control';
import { ListItem } from './components/ListItem';
import {
  advance,
  localDateTime,
  mailingsRef,
  makeMailingsStore,
  ok,
  renderMailings,
  settle,
  shownRoute,
} from '../../testing/screens/NotificationPage';

// The list's own load is answered by each test; by default it never answers.
jest.mock('../../store/notifications/sagas', () => ({
  ...jest.requireActual('../../store/notifications/sagas'),
  fetchMailings: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * One hour in milliseconds.
 */
const HOUR = 3_600_000;
/**
 * Counts back from the current clock, so it has to run after beforeEach has set the fake time.
 * That is why the fixture is a function called inside the tests and not a constant.
 */
const ago = (ms: number) => localDateTime(new Date(Date.now() - ms));

// Out of order on purpose; 902 is the newest, and its afternoon hour must read as such.
const fixture = (): Mailing[] => [
  { ID: 901, Subject: 'Старая', DateTime: ago(50 * HOUR), IsRead: true, Message: 'm' },
  { ID: 903, Subject: 'Без даты', IsRead: true },
  { ID: 902, Subject: 'Новая', DateTime: ago(2 * HOUR), IsRead: false },
  { ID: 904, Subject: 'Средняя', DateTime: ago(30 * HOUR), IsRead: false, Message: '' },
];

/**
 * The spies are made once for the file; beforeEach clears their calls and gives them their default
 * answers again, so a test overrides only the answer it cares about.
 */
const deleteMailings = jest.spyOn(MailingService, 'deleteMailingsByArrayIds');
const contentById = jest.spyOn(MailingService, 'getMailingContentById');
const setRead = jest.spyOn(MailingService, 'setReadMailingsByArrayIds');

beforeEach(() => {
  // The clock stands at 8 March 2024, 15:00. Mailing 902 is then from 13:00 the same day, 904 from
  // 09:00 on 7 March and 901 from 13:00 on 6 March, which the date texts below rely on.
  jest.useFakeTimers({ now: new Date(2024, 2, 8, 15, 0, 0) });
  deleteMailings.mockReset().mockResolvedValue(ok({}));
  // The content request stays pending, so a test that opens a mailing checks the navigation alone
  // and no later answer changes the state under it.
  contentById.mockReset().mockReturnValue(new Promise(() => undefined));
  setRead.mockReset().mockResolvedValue(ok({}));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the list as the opened route and lets the pending work finish before the test goes on.
 * The result holds the store, to dispatch into, and reloads(), the number of reloads asked for so
 * far.
 */
async function openList(notifications = fixture(), params?: object) {
  const made = makeMailingsStore(notifications);
  renderMailings(made.store, [{ name: 'TypeNotifications', params }]);
  await settle();
  return made;
}

/**
 * The closing $ keeps out the IDs of a row's parts, such as "mailing-row-902-check". Splitting
 * "mailing-row-902" at the dashes leaves the number at index 2, and the rows come in display
 * order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^mailing-row-\d+$/).map((row) => Number(row.props.testID.split('-')[2]));
const row = (id: number) => screen.getByTestId(`mailing-row-${id}`);
const checkBox = (id: number) => screen.getByTestId(`mailing-row-${id}-check`);
/**
 * Looked up afresh on each call, because a render passes new props and a kept object would show
 * the old refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(SwipeListView).props.refreshControl.props;
/**
 * Calls the list's swipe handler directly with a position in place of a real gesture. A negative
 * value means the row has moved to the left.
 */
const swipe = (id: number, value: number) =>
  act(() => {
    screen.UNSAFE_getByType(SwipeListView).props.onSwipeValueChange({
      key: String(id),
      value,
      direction: 'left',
      isOpen: false,
    });
  });
const footerLook = () => animatedLook(screen.getByTestId('mailings-footer'));

describe('NotificationPage list', () => {
  it('shows the mailings newest first, undated last, unread ones tinted, and asks for a reload once', async () => {
    const { reloads } = await openList();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(StyleSheet.flatten(row(902).props.style).backgroundColor).toBe(colors.green_E6FFF0);
    expect(StyleSheet.flatten(row(901).props.style).backgroundColor).toBe(colors.white_FFFFFF);
    // 15:00 less two hours gives the relative text, while a mailing 50 hours old falls on 6 March
    // and shows its day.
    expect(within(row(902)).getByText('2 часа назад')).toBeOnTheScreen();
    expect(within(row(901)).getByText('6 Марта')).toBeOnTheScreen();
    expect(reloads()).toBe(1);
  });

  it('follows the store: a reload replaces the rows', async () => {
    const { store } = await openList();
    act(() => {
      // The new list shares no ID with the old one, so a row left over from before would show up
      // in the check.
      store.dispatch(setNotifications([{ ID: 910, Subject: 'Свежая', DateTime: ago(HOUR), IsRead: false }]));
    });
    expect(rowIds()).toEqual([910]);
  });

  it('an empty list has no placeholder text, and a pull still reloads, spinning for 1000 ms', async () => {
    const { reloads } = await openList([]);
    expect(rowIds()).toEqual([]);
    // The expression matches any text of at least one character, so this holds only if the screen
    // shows no words at all.
    expect(within(screen.getByTestId('notification-page-screen')).queryByText(/./)).toBeNull();
    act(() => refreshControl().onRefresh());
    // One reload comes from opening the screen and the second from the pull.
    expect(reloads()).toBe(2);
    expect(refreshControl().refreshing).toBe(true);
    // Stepping 999 ms and then 1 ms pins the end of the spinning to exactly 1000 ms.
    await advance(999);
    expect(refreshControl().refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('refreshes when a tapped push message opens it, and again when one is tapped while it is open', async () => {
    const { reloads } = await openList(fixture(), { needRefresh: true });
    // Opening asks for one reload and needRefresh for another.
    expect(reloads()).toBe(2);
    expect(refreshControl().refreshing).toBe(true);
    await advance(1000);
    expect(refreshControl().refreshing).toBe(false);

    // The route is already open and the flag was true before, so the refresh has to answer to the
    // new params object and not to a change in the flag's value.
    act(() => mailingsRef.navigate('TypeNotifications', { needRefresh: true }));
    expect(reloads()).toBe(3);
    expect(refreshControl().refreshing).toBe(true);
    await advance(1000);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('opens a mailing with its ID, subject and read flag', async () => {
    await openList();
    fireEvent.press(row(904));
    expect(shownRoute()).toMatchObject({
      name: 'MailingPage',
      params: { ID: 904, Subject: 'Средняя', IsRead: false },
    });
  });

  it.each`
    case                                        | mailing
    ${'every field null, as servers send it'}   | ${{ ID: 905, Subject: null, Message: null, DateTime: null, IsRead: null }}
    ${'a blank subject and an unreadable date'} | ${{ ID: 905, Subject: '  ', DateTime: 'скоро', IsRead: false }}
  `('a mailing with $case reads "Без темы", shows no date and still opens', async ({ mailing }) => {
    // The raw record goes through the app's reader first, so the screen gets what it would get
    // from a server answer.
    await openList(readers.mailings([mailing]) as Mailing[]);
    expect(within(row(905)).getByText('Без темы')).toBeOnTheScreen();
    expect(within(row(905)).queryByText(/Invalid|NaN/)).toBeNull();
    // The date element itself has to be missing, not just empty.
    expect(screen.queryByTestId('mailing-row-905-date')).toBeNull();
    fireEvent.press(row(905));
    // A null IsRead arrives at the mailing page as false, so the mailing counts as unread.
    expect(shownRoute()).toMatchObject({ name: 'MailingPage', params: { ID: 905, IsRead: false } });
  });
});

describe('NotificationPage load failures', () => {
  // The typed view of the mocked load. Answers queued with the Once calls are used up in order,
  // after which it goes back to never answering.
  const load = jest.mocked(fetchMailings);
  const FAILURE = 'Не удалось загрузить оповещения';
  const failure = { status: 500, statusText: 'Internal Server Error', data: {} };

  it('with no mailings held: the spinner, then the failure; "Повторить" shows the list', async () => {
    load.mockRejectedValueOnce(failure);
    const made = makeMailingsStore([]);
    // Rendered without openList, which would settle the load before the spinner could be seen.
    renderMailings(made.store, [{ name: 'TypeNotifications' }]);
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    // The good answer has to be queued before the press, since the press starts the next load.
    load.mockResolvedValueOnce(fixture());
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  // The load on opening fails quietly because there are rows to show; a pull is the user's own
  // request, so its failure is told, and the rows stay in both cases.
  it('keeps the mailings held when the opening load fails, and says so only after a pull', async () => {
    load.mockRejectedValueOnce(failure);
    await openList();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(screen.queryByText(FAILURE)).toBeNull();
    load.mockRejectedValueOnce(failure);
    act(() => refreshControl().onRefresh());
    await settle();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
  });
});

describe('NotificationPage swipe to delete', () => {
  // Read while the tests are being collected, because the table of slides below needs it before
  // any test runs.
  const width = sizes.window_width;

  it('deletes a row swiped past two thirds of the width once, and reloads 500 ms later', async () => {
    const { reloads } = await openList();
    // Half the width is short of two thirds, so nothing is sent; 0.7 of it is just past.
    await swipe(904, -width / 2);
    expect(deleteMailings).not.toHaveBeenCalled();

    await swipe(904, -width * 0.7);
    expect(rowIds()).toEqual([902, 901, 903]);
    // The outer list holds the calls, the next one a call's arguments, and the innermost the IDs:
    // one call with [904].
    expect(deleteMailings.mock.calls).toEqual([[[904]]]);

    // A swipe reports many positions on its way, so a further one past the limit must not send the
    // deletion again.
    await swipe(904, -width);
    expect(deleteMailings).toHaveBeenCalledTimes(1);
    // The 500 ms run from the deletion, and the only reload before that is the one from opening.
    await advance(499);
    expect(reloads()).toBe(1);
    await advance(1);
    expect(reloads()).toBe(2);
  });

  // In the browser the release of a swipe comes as a press on the row.
  it.each`
    slide         | opens
    ${-150}       | ${false}
    ${-width / 2} | ${false}
    ${0}          | ${true}
  `('a press on a row slid by $slide opens the mailing: $opens', async ({ slide, opens }) => {
    await openList();
    const item = screen.UNSAFE_getAllByType(ListItem).find((found) => found.props.ID === 904);
    // Sets the row's animated position by hand, since no gesture runs here. A press counts as a
    // tap only when the row is at rest at 0.
    act(() => item?.props.swipeAnimatedValue.setValue(slide));
    fireEvent.press(row(904));
    expect(shownRoute()?.name).toBe(opens ? 'MailingPage' : 'TypeNotifications');
  });

  it('keeps a deleted mailing hidden while a reload still has it', async () => {
    const { store } = await openList();
    await swipe(902, -width);
    // Lets the reload that follows the deletion go by, then the store gets the full list with 902
    // still in it.
    await advance(500);
    act(() => {
      store.dispatch(setNotifications(fixture()));
    });
    expect(rowIds()).toEqual([904, 901, 903]);
  });

  // The server's own Message becomes the toast text when there is one; with empty data the app's
  // general text is used.
  it.each([
    ['the server says why', ok({ Message: 'Сообщение уже удалено' }, 500), 'Сообщение уже удалено'],
    ['no answer comes', { data: {}, status: 418, statusText: '' }, 'Не удалось удалить сообщение'],
  ])('brings a row back with the error toast when the delete fails and %s', async (_case, failure, text) => {
    let refuse: (failure: unknown) => void = () => undefined;
    // The promise runs its function at once, so refuse is set before the swipe and the test can
    // look at the hidden row before it lets the request fail. Only this first request is held; the
    // next gets the default success.
    deleteMailings.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    const { store } = await openList();
    await swipe(902, -width);
    expect(rowIds()).toEqual([904, 901, 903]);
    // The async act waits for the failure handlers, which put the row back and raise the toast.
    await act(async () => refuse(failure));
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(store.getState().additional.toast).toMatchObject({
      title: 'Ошибка',
      type: 'error',
      description: text,
    });
    // The row may be swiped away again.
    await swipe(902, -width);
    expect(deleteMailings.mock.calls).toEqual([[[902]], [[902]]]);
    expect(rowIds()).toEqual([904, 901, 903]);
  });

  // The reload timer has to outlive the screen, so that the store still catches up with the
  // deletion after the user has gone back.
  it('still reloads after the list has been left', async () => {
    const { reloads } = await openList();
    await swipe(901, -width);
    act(() => mailingsRef.goBack());
    await advance(500);
    expect(reloads()).toBe(2);
  });
});

describe('NotificationPage selection mode', () => {
  it('swaps dates for check boxes; ticking shows the header button and slides the footer in', async () => {
    await openList();
    expect(screen.queryByTestId('mailings-footer')).toBeNull();
    fireEvent(row(901), 'longPress');
    for (const id of [902, 904, 901, 903]) {
      expect(screen.queryByTestId(`mailing-row-${id}-date`)).toBeNull();
      expect(checkBox(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('header-Delete')).toBeNull();
    // The footer is mounted as soon as the mode starts but stays transparent until a row is
    // ticked.
    expect(footerLook().opacity).toBe(0);

    fireEvent.press(checkBox(902));
    fireEvent.press(checkBox(901));
    expect(checkBox(902)).toBeChecked();
    expect(checkBox(904)).not.toBeChecked();
    // A tick does not open the mailing.
    expect(shownRoute()?.name).toBe('TypeNotifications');
    expect(screen.getByTestId('header-Delete')).toBeOnTheScreen();
    // At 700 ms the footer has not begun to appear and by 1200 ms it is fully in, moved up by 70.
    // Other tests here advance 1200 ms to get past this slide.
    await advance(700);
    expect(footerLook().opacity).toBe(0);
    await advance(500);
    expect(footerLook().opacity).toBe(1);
    expect(footerLook().transform).toEqual([{ translateY: -70 }]);
  });

  it('the header button unticks everything and deletes nothing; the footer then slides out', async () => {
    await openList();
    fireEvent(row(901), 'longPress');
    fireEvent.press(checkBox(902));
    fireEvent.press(checkBox(904));
    await advance(1200);
    // Despite its name this button only clears the ticks; deletion in this mode goes through
    // "Удалить" in the footer.
    fireEvent.press(screen.getByTestId('header-Delete'));
    expect(checkBox(902)).not.toBeChecked();
    expect(checkBox(904)).not.toBeChecked();
    expect(screen.queryByTestId('header-Delete')).toBeNull();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    await advance(1200);
    expect(footerLook().opacity).toBe(0);
    expect(deleteMailings).not.toHaveBeenCalled();
  });

  // 901 is ticked before 904, so the request carries [904, 901]: the order follows the ticks, not
  // the dates or the rows. Both IDs go in one request.
  it('"Удалить" deletes the ticked rows, newest tick first, reloads 500 ms later and leaves the mode', async () => {
    const { reloads } = await openList();
    fireEvent(row(901), 'longPress');
    fireEvent.press(checkBox(901));
    fireEvent.press(checkBox(904));
    await advance(1200);
    fireEvent.press(screen.getByText('Удалить'));
    expect(rowIds()).toEqual([902, 903]);
    expect(deleteMailings.mock.calls).toEqual([[[904, 901]]]);
    expect(screen.queryByTestId('mailings-footer')).toBeNull();
    expect(screen.getByTestId('mailing-row-902-date')).toBeOnTheScreen();
    await advance(500);
    expect(reloads()).toBe(2);

    // Nothing is left ticked: a new selection starts empty and cannot send the same IDs again.
    fireEvent(row(902), 'longPress');
    expect(screen.queryByTestId('header-Delete')).toBeNull();
    // The footer's button is mounted even with nothing ticked, and pressing it then must send no
    // empty request.
    fireEvent.press(screen.getByText('Удалить'));
    expect(deleteMailings).toHaveBeenCalledTimes(1);
  });

  it('"Удалить" refused by the server brings the rows back with the error toast', async () => {
    // One refusal covers the whole request, so both ticked rows return to their places by date.
    deleteMailings.mockRejectedValueOnce(ok({ Message: 'Сервис недоступен' }, 500));
    const { store } = await openList();
    fireEvent(row(901), 'longPress');
    fireEvent.press(checkBox(901));
    fireEvent.press(checkBox(904));
    await advance(1200);
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(store.getState().additional.toast).toMatchObject({
      type: 'error',
      description: 'Сервис недоступен',
    });
  });

  it('ticked rows stay listed, still ticked, when the store reloads', async () => {
    const { store } = await openList();
    fireEvent(row(901), 'longPress');
    fireEvent.press(checkBox(904));
    act(() => {
      // The fixture builds new objects with the same IDs, so a tick has to belong to the ID to
      // survive the reload.
      store.dispatch(setNotifications(fixture()));
    });
    expect(rowIds()).toEqual([902, 904, 901, 903]);
    expect(checkBox(904)).toBeChecked();
  });

  it('a second long press leaves the mode at once, keeping the ticks for the next time', async () => {
    await openList();
    fireEvent(row(901), 'longPress');
    // 903 is ticked because it has no date: after the mode ends its check box must go although
    // nothing takes its place.
    fireEvent.press(checkBox(903));
    fireEvent(row(902), 'longPress');
    expect(screen.queryByTestId('mailings-footer')).toBeNull();
    expect(screen.queryByTestId('header-Delete')).toBeNull();
    // The dates are back in place of the check boxes (903 has none to show).
    expect(screen.getByTestId('mailing-row-901-date')).toBeOnTheScreen();
    expect(screen.queryByTestId('mailing-row-903-check')).toBeNull();
    fireEvent(row(902), 'longPress');
    expect(checkBox(903)).toBeChecked();
  });

  // In selection mode only the check box ticks a row; the rest of the row keeps its usual press.
  it('a press on a row, away from its check box, still opens the mailing', async () => {
    await openList();
    fireEvent(row(901), 'longPress');
    fireEvent.press(row(902));
    expect(shownRoute()?.name).toBe('MailingPage');
  });
});
