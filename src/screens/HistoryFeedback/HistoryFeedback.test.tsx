/*
 * Checks the feedback history tab through the rendered screen, with the two service calls replaced
 * by mocks. Each history request is held in a shared array until a test resolves or rejects it, so
 * a test can look at the screen before, between and after answers. Most tests open the tab, settle
 * a held request and then read the rows, the failure text or the store. The single row component
 * is also rendered alone, to check how its text is cut.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ContentAnswer, type FeedbackRequest, FeedbackService, readers } from '../../services';
import { setAppSettings } from '../../store';
import {
  failed,
  field,
  makeFeedbackStore,
  ok,
  PROFILE,
  renderFeedback,
  request,
  settle,
  shown,
} from '../../testing/screens/FeedbackPage';
import { REFRESH_MS } from '.';
import { HistoryListItem } from './components/HistoryListItem';
import { heldInAct, type PendingInAct } from '../../testing/held';

/**
 * One entry per history request, in the order asked: index 0 is the first load, index 1 the next
 * one.
 */
let pending: PendingInAct<ContentAnswer<FeedbackRequest[]>>[] = [];
const getSubjects = jest.spyOn(FeedbackService, 'getSubjects');
const getAllFeedbackHistory = jest.spyOn(FeedbackService, 'getAllFeedbackHistory');

// The array must be replaced before the mock is set up, because the mock fills the very array it
// is given. Resetting also takes the call counts back to zero for each test.
beforeEach(() => {
  pending = [];
  getSubjects.mockReset().mockResolvedValue(ok({ data: [] }));
  // Each answer read as the service reads it.
  getAllFeedbackHistory.mockReset().mockImplementation(heldInAct(pending, readers.feedbackHistory));
});

/**
 * The entry in answers is what gives this row the pill "Получен ответ"; OPEN gets "Новое".
 */
const ANSWERED = request({
  id: 41,
  images: [{ id: 1, image: 'https://cdn.example.kg/a.jpg' }],
  answers: [{ id: 5, name: 'Данияр', message: 'Ответ' }],
});
const OPEN = request({ id: 43, number: '', subject: 'Работа приложения', created_at: '03.02.2026 19:12' });

/**
 * Leaves the history tab open with its first request, if one was made, still unanswered. The store
 * is returned for tests that dispatch to it or read it.
 */
async function open(preset: Parameters<typeof makeFeedbackStore>[0] = {}) {
  const made = await makeFeedbackStore(preset);
  renderFeedback(made.store);
  await settle();
  // The history is the second tab.
  fireEvent.press(screen.getByRole('tab', { name: 'История' }));
  await settle();
  return made;
}

/**
 * Settles the latest request unless told otherwise, as the default index is worked out at each
 * call. With no request held it does nothing, so a missing call shows up in the assertions that
 * follow.
 */
const answer = async (list: FeedbackRequest[], at = pending.length - 1) => {
  await pending[at]?.resolve({ data: list });
};

const list = () => screen.getByTestId('feedback-history-list');
/**
 * Read afresh at each call, because a render replaces the props and a kept object would still show
 * the old refreshing value.
 */
const refreshControl = () =>
  list().props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };

describe('HistoryListItem', () => {
  it('cuts a long subject and keeps the number and the date whole', () => {
    const subject = 'Работа приложения: не открывается карта после обновления';
    render(<HistoryListItem {...request({ id: 50, subject, number: 'К-1000' })} onPress={jest.fn()} />);
    const cut = screen.getByText(subject);
    expect(cut.props.numberOfLines).toBe(1);
    expect(cut).toHaveStyle({ flexShrink: 1 });
    // The number and date are a text of their own, joined by a non-breaking space, so that
    // shrinking the subject leaves them alone.
    const whole = screen.getByText('\u00A0№: К-1000 от 01.02.2026');
    expect(whole).toHaveStyle({ flexShrink: 0 });
    expect(screen.getByRole('button', { name: `${subject} №: К-1000 от 01.02.2026` })).toBeOnTheScreen();
  });
});

describe('HistoryFeedback', () => {
  it('lists the first page for the phone on file, each row with its pill, and opens the answer page', async () => {
    await open();
    expect(getAllFeedbackHistory).toHaveBeenCalledWith({ auth_phone: '996700000001', per_page: 20 });
    // The empty view already shows while the first answer is awaited.
    expect(screen.getByText('Здесь пока пусто')).toBeOnTheScreen();

    await answer([OPEN, ANSWERED]);
    expect(screen.getByRole('button', { name: 'Работа приложения  от 03.02.2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Качество товара №: К-1041 от 01.02.2026' })).toBeOnTheScreen();
    expect(screen.getByText('Новое')).toBeOnTheScreen();
    expect(screen.getByText('Получен ответ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('feedback-history-row-41'));
    await settle();
    // The page title has no space after "№:", unlike the name of the row that was pressed.
    expect(shown().route).toMatchObject({
      name: 'ResponsePage',
      params: {
        id: 41,
        title: 'Качество товара №:К-1041 от 01.02.2026',
        message: ANSWERED.message,
        images: ANSWERED.images,
        answers: ANSWERED.answers,
      },
    });
  });

  // 25 rows against the 20 asked for: the surplus is neither cut off nor taken as a reason to load
  // another page.
  it('shows all the server sends for the first page and asks for no more', async () => {
    await open();
    await answer(Array.from({ length: 25 }, (_, i) => request({ id: i + 1 })));
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(1);
    expect(list().props.data).toHaveLength(25);
  });

  // The cases take an index because the array is still empty when this table is built. The third
  // one resolves, but the reader finds no list in it, so it must end like the two rejections.
  it.each([
    ['a refresh that fails with 500', (at: number) => pending[at].reject(failed(500, {}))],
    ['a time-out', (at: number) => pending[at].reject(failed(408, {}))],
    ['an answer without a list', (at: number) => pending[at].resolve({ data: null as never })],
  ])('%s after a good load keeps the list and shows the failure', async (_case, settleWith) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await answer([OPEN, ANSWERED]);
    await act(async () => refreshControl().onRefresh());
    // Index 1 is the refresh; index 0 was the good first load.
    await settleWith(1);
    expect(screen.getByText('Не удалось загрузить обращения')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-history-row-41')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-history-row-43')).toBeOnTheScreen();
    expect(screen.queryByText('Здесь пока пусто')).toBeNull();

    // The next good load clears it.
    await act(async () => refreshControl().onRefresh());
    // The new answer replaces the rows and does not merge with them, so row 41 has to go.
    await answer([OPEN]);
    expect(screen.queryByText('Не удалось загрузить обращения')).toBeNull();
    expect(screen.queryByTestId('feedback-history-row-41')).toBeNull();
    log.mockRestore();
  });

  it('a failed first load is no empty history; "Повторить" loads the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await pending[0].reject(failed(500, { message: 'Server Error' }));
    expect(screen.getByText('Не удалось загрузить обращения')).toBeOnTheScreen();
    expect(screen.queryByText('Здесь пока пусто')).toBeNull();
    // The log names the service method and carries the status, while the screen shows just the
    // general text.
    expect(log).toHaveBeenCalledWith('getAllFeedbackHistory', expect.objectContaining({ status: 500 }));

    fireEvent.press(screen.getByText('Повторить'));
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    await answer([ANSWERED]);
    expect(screen.getByText('Получен ответ')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('the empty view can be pulled to load again', async () => {
    await open();
    await answer([]);
    expect(screen.getByText('Здесь пока пусто')).toBeOnTheScreen();
    await act(async () => refreshControl().onRefresh());
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    await answer([OPEN]);
    expect(screen.getByTestId('feedback-history-row-43')).toBeOnTheScreen();
  });

  // The profile here holds a first name and no phone, so the number can come from the sign-in
  // alone.
  it('asks with the sign-in phone when the profile has none, as the form sends it', async () => {
    await open({ user: [field('FirstName', 'Айгуль')], signInPhone: '996700000006' });
    expect(getAllFeedbackHistory).toHaveBeenCalledWith({ auth_phone: '996700000006', per_page: 20 });
  });

  it('the refresh indicator goes off after 500 ms though the answer comes later', async () => {
    await open();
    await answer([OPEN]);
    // Switched on before the refresh, so that the timer it starts is a fake one and can be moved
    // by hand.
    jest.useFakeTimers();
    try {
      await act(async () => refreshControl().onRefresh());
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(REFRESH_MS);
      });
      expect(refreshControl().refreshing).toBe(false);
      // The request is still held here: the old row stays although the indicator is off.
      expect(screen.getAllByText('Новое')).toHaveLength(1);
      // An answer that comes after the indicator went off must still reach the list.
      await answer([OPEN, ANSWERED]);
      expect(screen.getByText('Получен ответ')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion above throws; otherwise the fake clock would leak into the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('the sent-message signal reloads the list and is cleared', async () => {
    const { store } = await open();
    await answer([]);
    await act(async () => {
      store.dispatch(setAppSettings({ refreshUserData: true }));
    });
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    // autoBrightness is checked as well, to show that clearing the signal leaves the other
    // settings as they were.
    expect(store.getState().appSettings).toMatchObject({ refreshUserData: false, autoBrightness: true });
    await answer([ANSWERED]);
    expect(screen.getByText('Получен ответ')).toBeOnTheScreen();
  });

  // The signal must be cleared even when no request can be made, or it would stay set in the
  // store.
  it('without any phone nothing is asked, the empty view shows and a waiting signal is still cleared', async () => {
    const { store } = await open({
      user: [field('FirstName', 'Айгуль')],
      appSettings: { refreshUserData: true },
    });
    expect(getAllFeedbackHistory).not.toHaveBeenCalled();
    expect(screen.getByText('Здесь пока пусто')).toBeOnTheScreen();
    expect(store.getState().appSettings.refreshUserData).toBe(false);
  });

  it('a waiting signal at opening runs both the first load and the refresh', async () => {
    const { store } = await open({ user: PROFILE, appSettings: { refreshUserData: true } });
    // One request comes from opening the tab and one from the signal; neither stands in for the
    // other.
    expect(getAllFeedbackHistory).toHaveBeenCalledTimes(2);
    expect(store.getState().appSettings.refreshUserData).toBe(false);
  });
});
