/*
 * Drives the history and calendar screens through a rendered navigation stack while both service
 * calls are spied on and held, so that a test decides when and how a request ends. Calls add a
 * pending entry to `cheques` or `bonuses`, and `answer` settles the latest pair in the order the
 * screen sends them. The clock starts at a fixed date, which makes the request windows and month
 * titles predictable. The usual course is to render, settle, answer and then check, first for
 * paged history, then for single entries, then for chosen periods.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LinearGradient } from '../../components';
import { colors } from '../../constants';
import {
  type BonusTransaction,
  ChequeService,
  type ChequeSummary,
  readers,
  TransactionService,
} from '../../services';
import {
  failed,
  held,
  historyRef as navigationRef,
  type Pending,
  renderHistoryStack,
  settle,
  stack,
} from '../../testing/screens/History';
import { holdStrayRequests } from '../../testing/network/hermetic';

// The screens' own loads stay unanswered: no test here reads them.
holdStrayRequests();

// 15 June 2026, local time: page 0 spans May and June, the button offers April first.
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * One entry per call, in call order: index 0 is the first load and at(-1) the latest request.
 */
let cheques: Pending<ChequeSummary[]>[] = [];
let bonuses: Pending<BonusTransaction[]>[] = [];
/**
 * The spies are installed once for the whole run; beforeEach gives them a new implementation and
 * clears their counts.
 */
const getCheques = jest.spyOn(ChequeService, 'getCheques');
const getBonuses = jest.spyOn(TransactionService, 'getBonuses');
const log = jest.spyOn(console, 'log');

beforeEach(() => {
  // With advanceTimers the faked clock keeps moving along with real time, so timers the screens
  // set still fire without being advanced by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The arrays must be replaced before `held` receives them below, or the requests would land in
  // the arrays of the test before.
  cheques = [];
  bonuses = [];
  // Read as the services read them, so an answer of the wrong shape fails as it does in the app.
  getCheques.mockReset().mockImplementation(held(cheques, readers.cheques));
  getBonuses.mockReset().mockImplementation(held(bonuses, readers.bonuses));
  log.mockReset().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The address carries a phone number and the sum a fraction, so that the entry tests can check how
 * both are shown; `extra` comes last and overrides any field.
 */
const cheque = (id: number, datetime: string, extra: Partial<ChequeSummary> = {}): ChequeSummary => ({
  id,
  datetime,
  storeaddress: 'г. Бишкек, ул. Садовая, 12. тел +996 312 55-10-20',
  type: 1,
  accrualbonus: 0,
  paidmoney: 512.5,
  ...extra,
});

/**
 * The capitalised parameters match the service's field names and allow the shorthand; the default
 * date falls within the first page's window.
 */
const transaction = (Type: number, Bonus: number, DateTime = '2026-06-10T10:30:00'): BonusTransaction => ({
  ChequeID: null,
  Type,
  Bonus,
  DateTime,
});

// Answers the latest window: the receipts, and then the transactions that only that answer sends for.
async function answer(receipts: ChequeSummary[] = [], points: BonusTransaction[] = []) {
  // Remembers the count so that the check below proves that this receipts answer, and no earlier
  // one, sent exactly one transactions request. With no receipts request pending nothing is
  // resolved, and the same check fails the test.
  const asked = bonuses.length;
  await cheques.at(-1)?.resolve(receipts);
  expect(bonuses).toHaveLength(asked + 1);
  await bonuses.at(-1)?.resolve(points);
}

/**
 * The argument both services are expected to get, in "MM/DD/YYYY HH:mm:ss". The name hides the
 * global `window` in this module.
 */
const window = (dtFrom: string, dtTo: string) => ({ dtFrom, dtTo });
/**
 * Section titles in display order. The title of undated entries has no year and does not match.
 */
const titles = () => screen.queryAllByText(/^[А-Я][а-я]+ \d{4}$/).map((node) => node.props.children);
/**
 * A query, not a get, so that tests can also check that the button is absent.
 */
const moreButton = () => screen.queryByTestId('history-more');
const spinner = () => screen.queryByTestId('activity-indicator-view');
/**
 * Returns once the refresh has begun; its request stays pending until the test answers it.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
  });

/**
 * Opens the history without a period, which is paged mode, and lets the first receipts request go
 * out.
 */
async function openPaged() {
  renderHistoryStack();
  await settle();
}

describe('paged history', () => {
  it('shows the spinner, asks the receipts and then the transactions of the two newest months, newest first', async () => {
    await openPaged();
    expect(spinner()).toBeOnTheScreen();
    expect(moreButton()).toBeNull();
    expect(getCheques).toHaveBeenCalledWith(window('05/01/2026 00:00:00', '06/30/2026 23:59:59'));
    // The transactions wait for the receipts.
    expect(getBonuses).not.toHaveBeenCalled();

    // The receipts are given oldest first to show that the screen does the sorting: 2 June, then
    // the transaction of 20 May, then 3 May.
    await answer(
      [cheque(150, '2026-05-03T10:00:00'), cheque(154, '2026-06-02T18:30:00')],
      [transaction(4, 500, '2026-05-20T10:30:00')],
    );
    expect(getBonuses).toHaveBeenCalledWith(window('05/01/2026 00:00:00', '06/30/2026 23:59:59'));
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(['Июня 2026', 'Мая 2026']);
    expect(screen.getAllByTestId(/^history-(cheque|bonus)$/).map((node) => node.props.testID)).toEqual([
      'history-cheque',
      'history-bonus',
      'history-cheque',
    ]);
    expect(within(moreButton()!).getByText('Показать историю')).toBeOnTheScreen();
    expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();
    // The badge marks a chosen period, so paged mode has none.
    expect(screen.queryByTestId('header-Calendar-badge')).toBeNull();
  });

  it('shows the empty view when both months are empty, still offering the month before', async () => {
    await openPaged();
    // Both lists are empty here, yet the load succeeded: that gives the empty view, not the
    // failure.
    await answer();
    expect(screen.getByText('Здесь пока пусто')).toBeOnTheScreen();
    expect(screen.getByText('Здесь будут отображаться сделанные вами покупки')).toBeOnTheScreen();
    expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();
  });

  it('adds one older month per press below the others; presses while it loads do nothing', async () => {
    await openPaged();
    await answer([cheque(154, '2026-06-02T18:30:00')]);

    fireEvent.press(moreButton()!);
    await settle();
    expect(getCheques).toHaveBeenLastCalledWith(window('04/01/2026 00:00:00', '04/30/2026 23:59:59'));
    expect(moreButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(within(moreButton()!).queryByText('Показать историю')).toBeNull();
    fireEvent.press(moreButton()!);
    await settle();
    // Two calls are the first page and April; the second press added none.
    expect(getCheques).toHaveBeenCalledTimes(2);

    await answer([cheque(140, '2026-04-11T09:00:00')]);
    // May was loaded with the first page but had no entries, so it has no title between these two.
    expect(titles()).toEqual(['Июня 2026', 'Апреля 2026']);
    expect(within(moreButton()!).getByText('С 01.03.2026 по 31.03.2026')).toBeOnTheScreen();

    // An empty month adds no section.
    fireEvent.press(moreButton()!);
    await settle();
    await answer();
    expect(titles()).toEqual(['Июня 2026', 'Апреля 2026']);
    expect(within(moreButton()!).getByText('С 01.02.2026 по 28.02.2026')).toBeOnTheScreen();
  });

  // Sixteen presses cover April to January 2026, which is four months, and the twelve months of
  // 2025. With the first page that makes seventeen requests, after which no month is offered.
  it('stops after January of the previous year; a pull starts again from the two newest months', async () => {
    await openPaged();
    await answer();
    // April 2026 back to January 2025: sixteen more pages.
    for (let page = 1; page <= 16; page += 1) {
      fireEvent.press(moreButton()!);
      await settle();
      await answer();
    }
    expect(getCheques).toHaveBeenLastCalledWith(window('01/01/2025 00:00:00', '01/31/2025 23:59:59'));
    expect(getCheques).toHaveBeenCalledTimes(17);
    expect(moreButton()).toBeNull();

    await pull();
    expect(getCheques).toHaveBeenLastCalledWith(window('05/01/2026 00:00:00', '06/30/2026 23:59:59'));
    // The button stays away while the pull runs.
    expect(moreButton()).toBeNull();
    await answer([cheque(154, '2026-06-02T18:30:00')]);
    expect(titles()).toEqual(['Июня 2026']);
    // The pull also starts the paging again: April is on offer although it had been loaded before.
    expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();
  });

  // The first answer holds only May and the second only June, so a lone June title proves that the
  // list was replaced and not merged.
  it('a pull on the first page loads it again and replaces what was shown, without the full spinner', async () => {
    await openPaged();
    await answer([cheque(150, '2026-05-03T10:00:00')]);
    await pull();
    // The full spinner belongs to loads with nothing to show; during a pull the old months stay in
    // place.
    expect(spinner()).toBeNull();
    expect(moreButton()).toBeNull();
    expect(getCheques).toHaveBeenCalledTimes(2);
    await answer([cheque(154, '2026-06-02T18:30:00')]);
    expect(titles()).toEqual(['Июня 2026']);
    expect(moreButton()).toBeOnTheScreen();
  });

  it('drops the answer of an older page that arrives after a pull began', async () => {
    await openPaged();
    await answer([cheque(154, '2026-06-02T18:30:00')]);
    fireEvent.press(moreButton()!);
    await settle();
    // Kept by index, because after the pull at(-1) is the pull's own request: 0 is the first page,
    // 1 April, 2 the pull.
    const april = cheques[1];
    await pull();
    // The pull's first page answers first, the older April page after it.
    await answer([cheque(155, '2026-06-03T18:30:00')]);
    await april.resolve([cheque(140, '2026-04-11T09:00:00')]);
    // Had the late April answer sent for transactions, the newest entry would be that request, and
    // settling it would let a wrong month appear. Otherwise it is the pull's entry, answered
    // already.
    await bonuses.at(-1)?.resolve([]);
    expect(titles()).toEqual(['Июня 2026']);
    // April is still the month on offer, so the dropped answer did not move the paging on either.
    expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();
  });

  // A page takes two requests in turn, and a failure of either one must leave the page as not
  // loaded.
  it.each`
    failing           | asksTransactions
    ${'receipts'}     | ${false}
    ${'transactions'} | ${true}
  `(
    'a month whose $failing fail stays offered: logged as "e", the next press asks for it again',
    async ({ failing, asksTransactions }) => {
      await openPaged();
      await answer([cheque(154, '2026-06-02T18:30:00')]);
      fireEvent.press(moreButton()!);
      await settle();
      if (failing === 'receipts') await cheques.at(-1)?.reject(failed(500, { Message: 'Сбой' }));
      else {
        // The receipts must succeed first, as the transactions request does not exist before that.
        await cheques.at(-1)?.resolve([]);
        await bonuses.at(-1)?.reject(failed(500, { Message: 'Сбой' }));
      }
      // One request comes from the first page; the second exists only when April's receipts were
      // answered.
      expect(bonuses).toHaveLength(asksTransactions ? 2 : 1);
      expect(log).toHaveBeenCalledWith('e', { status: 500, statusText: '', data: { Message: 'Сбой' } });
      expect(titles()).toEqual(['Июня 2026']);
      expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();

      fireEvent.press(moreButton()!);
      await settle();
      // The first page, the failed April and April again: the failure did not skip to March.
      expect(getCheques).toHaveBeenCalledTimes(3);
      expect(getCheques).toHaveBeenLastCalledWith(window('04/01/2026 00:00:00', '04/30/2026 23:59:59'));
      await answer([cheque(140, '2026-04-11T09:00:00')]);
      expect(titles()).toEqual(['Июня 2026', 'Апреля 2026']);
      expect(within(moreButton()!).getByText('С 01.03.2026 по 31.03.2026')).toBeOnTheScreen();
    },
  );

  // The failures are functions because `cheques[0]` exists only after the screen has opened. The
  // second row answers successfully with an object where a list is due; the reader given to `held`
  // turns that into a failure, hence the cast.
  it.each`
    case                      | fail
    ${'a failed request'}     | ${() => cheques[0].reject(failed(500, { Message: 'Сбой' }))}
    ${'an answer of no list'} | ${() => cheques[0].resolve({ Message: 'не список' } as unknown as ChequeSummary[])}
  `('$case on the first load shows the failure, not an empty history', async ({ fail }) => {
    await openPaged();
    await fail();
    expect(getBonuses).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Не удалось загрузить историю')).toBeOnTheScreen();
    expect(screen.queryByText('Здесь пока пусто')).toBeNull();
    // No month is offered while the first page is missing, since older months continue from it.
    expect(moreButton()).toBeNull();
  });

  // The first load and the pull both fail, so the failure view is shown to survive a failed pull
  // before the button is tried.
  it('a pull on the failure loads the two newest months; so does "Повторить", behind the spinner', async () => {
    await openPaged();
    await cheques[0].reject(failed(500));
    await pull();
    expect(getCheques).toHaveBeenCalledTimes(2);
    expect(getCheques).toHaveBeenLastCalledWith(window('05/01/2026 00:00:00', '06/30/2026 23:59:59'));
    await cheques[1].reject(failed(500));
    expect(screen.getByText('Не удалось загрузить историю')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    // Unlike a pull, the button brings back the full spinner.
    expect(spinner()).toBeOnTheScreen();
    expect(getCheques).toHaveBeenCalledTimes(3);
    await answer([cheque(154, '2026-06-02T18:30:00')]);
    expect(titles()).toEqual(['Июня 2026']);
    expect(screen.queryByText('Не удалось загрузить историю')).toBeNull();
    expect(within(moreButton()!).getByText('С 01.04.2026 по 30.04.2026')).toBeOnTheScreen();
  });

  // With May, June and April loaded, March is next. A failed pull must not reset that position,
  // whereas a successful one goes back to offering April.
  it('a failed pull keeps the months shown and the month offered', async () => {
    await openPaged();
    await answer([cheque(154, '2026-06-02T18:30:00')]);
    fireEvent.press(moreButton()!);
    await settle();
    await answer([cheque(140, '2026-04-11T09:00:00')]);
    await pull();
    await cheques.at(-1)?.reject(failed(500));
    expect(titles()).toEqual(['Июня 2026', 'Апреля 2026']);
    expect(screen.queryByText('Не удалось загрузить историю')).toBeNull();
    fireEvent.press(moreButton()!);
    await settle();
    expect(getCheques).toHaveBeenLastCalledWith(window('03/01/2026 00:00:00', '03/31/2026 23:59:59'));
  });
});

describe('entries', () => {
  // Expects exactly one entry on the screen: getByTestId throws on none and on several.
  async function showOne(receipts: ChequeSummary[], points: BonusTransaction[] = []) {
    await openPaged();
    await answer(receipts, points);
    return screen.getByTestId(/^history-(cheque|bonus)$/);
  }

  // The colours of the entry's gradient, which set green entries apart from the others.
  const frame = (entry: ReturnType<typeof screen.getByTestId>) =>
    within(entry).UNSAFE_getByType(LinearGradient).props.colors;

  // The sum 512.5 is drawn as two texts, "512" and "50", and the address ends before ". тел".
  it('a receipt shows its sum, the address without its phone, the time and its points; a press opens it', async () => {
    const entry = await showOne([cheque(154, '2026-06-02T18:30:00', { accrualbonus: 37 })]);
    expect(within(entry).getByText('Покупка на сумму')).toBeOnTheScreen();
    expect(within(entry).getByText('512')).toBeOnTheScreen();
    expect(within(entry).getByText('50')).toBeOnTheScreen();
    expect(within(entry).getByText('г. Бишкек, ул. Садовая, 12')).toBeOnTheScreen();
    expect(within(entry).getByText('02.06.2026 18:30')).toBeOnTheScreen();
    expect(within(entry).getByText('+37 баллов')).toBeOnTheScreen();
    expect(frame(entry)).toEqual(['#96FBC4', '#F9F586']);

    fireEvent.press(entry);
    await settle();
    expect(stack().shown).toMatchObject({ name: 'OneCheque', params: { id: 154 } });
  });

  // A sum of 0 has no whole part and shows only "00"; 99.05 checks that the kopecks keep their
  // leading zero. Points that are 0 or absent both leave the points text out.
  it.each`
    accrualbonus | paidmoney | whole   | kopecks
    ${0}         | ${0}      | ${null} | ${'00'}
    ${undefined} | ${99.05}  | ${'99'} | ${'05'}
  `('a receipt with points $accrualbonus and sum $paidmoney shows no points text', async (row) => {
    const entry = await showOne([
      cheque(154, '2026-06-02T18:30:00', { accrualbonus: row.accrualbonus, paidmoney: row.paidmoney }),
    ]);
    expect(within(entry).queryByText(/баллов/)).toBeNull();
    expect(within(entry).getByText(row.kopecks)).toBeOnTheScreen();
    if (row.whole) expect(within(entry).getByText(row.whole)).toBeOnTheScreen();
    else expect(within(entry).getByTestId('history-item-sum').children).toHaveLength(1);
  });

  // Colour does not follow the sign alone: code 0 is orange with +15, while code 9 is green with
  // +40. Code 9 has an empty title, so its title check is skipped.
  it.each`
    type | points  | title                         | text      | color                   | green
    ${2} | ${-150} | ${'Списание баллов'}          | ${'-150'} | ${colors.orange_FF910A} | ${false}
    ${1} | ${25}   | ${'Начисление баллов'}        | ${'+25'}  | ${colors.green_8DC73F}  | ${true}
    ${0} | ${15}   | ${'Транзакция не определена'} | ${'+15'}  | ${colors.orange_FF910A} | ${false}
    ${3} | ${-120} | ${'Сгорание баллов'}          | ${'-120'} | ${colors.orange_FF910A} | ${false}
    ${6} | ${10}   | ${'Начисление баллов'}        | ${'+10'}  | ${colors.green_8DC73F}  | ${true}
    ${9} | ${40}   | ${''}                         | ${'+40'}  | ${colors.green_8DC73F}  | ${true}
  `(
    'a transaction of code $type with $points points',
    async ({ type, points, title, text, color, green }) => {
      const entry = await showOne([], [transaction(type, points)]);
      if (title) expect(within(entry).getByText(title)).toBeOnTheScreen();
      expect(within(entry).getByText(text)).toHaveStyle({ color });
      expect(within(entry).getByText('10.06.2026')).toBeOnTheScreen();
      expect(frame(entry)).toEqual(green ? ['#96FBC4', '#F9F586'] : ['#FA709A', '#FEE140']);
      // Nothing to open.
      fireEvent.press(entry);
      await settle();
      // Still on the history, whereas pressing a receipt leads to its own screen.
      expect(stack().shown.name).toBe('History');
    },
  );

  // Covers day first with dots, month first with AM/PM, ISO with an offset, and a word that is no
  // date. "6/2/2026 6:30:00 PM" must come out as 2 June, 18:30, and not as 6 February.
  it('reads dates in other forms; an entry without a readable date goes last under its own title', async () => {
    await openPaged();
    await answer(
      [cheque(150, '03.05.2026 10:00:00'), cheque(151, 'вчера'), cheque(152, '6/2/2026 6:30:00 PM')],
      [transaction(4, 25, '2026-05-20T10:30:00+06:00')],
    );
    expect(screen.queryByText(/Invalid date/)).toBeNull();
    // A wider pattern than in `titles`, to include the section without a date.
    expect(screen.getAllByText(/^([А-Я][а-я]+ \d{4}|Без даты)$/).map((node) => node.props.children)).toEqual([
      'Июня 2026',
      'Мая 2026',
      'Без даты',
    ]);
    // An entry without a date text gives null instead of being dropped, so the list also proves
    // that the undated receipt comes last.
    const dates = screen
      .getAllByTestId(/^history-(cheque|bonus)$/)
      .map((entry) => within(entry).queryByText(/^\d{2}\.\d{2}\.\d{4}/)?.props.children ?? null);
    expect(dates).toEqual(['02.06.2026 18:30', '20.05.2026', '03.05.2026 10:00', null]);
  });

  it('a transaction without points shows its title and date only', async () => {
    const entry = await showOne([], [transaction(4, 0)]);
    expect(within(entry).getByText('Начисление баллов')).toBeOnTheScreen();
    expect(within(entry).getByText('10.06.2026')).toBeOnTheScreen();
    // Matches a text that is nothing but a whole number with an optional sign, so the date does
    // not count.
    expect(within(entry).queryByText(/^[+-]?\d+$/)).toBeNull();
  });
});

describe('period history and the calendar', () => {
  // Months count from 0, and a negative one goes with the number of the year it falls in: -2 with
  // 2025 is November 2025, where Date would make it November 2024. The end, 1 with 2026, is
  // February 2026.
  const period = { dtFrom: { month: -2, year: 2025 }, dtTo: { month: 1, year: 2026 } };

  it('loads the period at once, with the badge and without the button; a pull reloads it without the spinner', async () => {
    renderHistoryStack([{ name: 'Main' }, { name: 'History', params: period }]);
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(getCheques).toHaveBeenCalledWith(window('11/01/2025 00:00:00', '02/28/2026 23:59:59'));
    await answer([cheque(120, '2026-02-10T10:00:00'), cheque(100, '2025-11-03T10:00:00')]);
    expect(getBonuses).toHaveBeenCalledWith(window('11/01/2025 00:00:00', '02/28/2026 23:59:59'));
    expect(titles()).toEqual(['Февраля 2026', 'Ноября 2025']);
    // A period is loaded whole, so there is no older month to offer.
    expect(moreButton()).toBeNull();
    expect(screen.getByTestId('header-Calendar-badge')).toBeOnTheScreen();

    await pull();
    expect(spinner()).toBeNull();
    expect(getCheques).toHaveBeenCalledTimes(2);
    expect(getCheques).toHaveBeenLastCalledWith(window('11/01/2025 00:00:00', '02/28/2026 23:59:59'));
    await answer([cheque(100, '2025-11-03T10:00:00')]);
    // February is gone: in period mode, too, a pull replaces the list.
    expect(titles()).toEqual(['Ноября 2025']);
    expect(moreButton()).toBeNull();
  });

  it('the calendar opens with nothing chosen from paged mode and hands its choice back to the same history', async () => {
    await openPaged();
    await answer();
    fireEvent.press(screen.getByTestId('header-Calendar'));
    await settle();
    expect(stack().shown).toMatchObject({ name: 'Calendar', params: undefined });
    expect(screen.queryByTestId('calendar-select')).toBeNull();

    // May is tapped before March, yet the result runs from March to May: the order of the taps
    // does not matter.
    fireEvent.press(screen.getByTestId('calendar-month-4'));
    fireEvent.press(screen.getByTestId('calendar-month-2'));
    fireEvent.press(screen.getByTestId('calendar-select'));
    await settle();
    // The calendar is gone and there is one history, so the choice went back to the existing
    // screen and did not open a second one.
    expect(stack().names).toEqual(['Main', 'History']);
    expect(stack().shown.params).toEqual({
      dtFrom: { month: 2, year: 2026 },
      dtTo: { month: 4, year: 2026 },
    });
    expect(spinner()).toBeOnTheScreen();
    expect(getCheques).toHaveBeenLastCalledWith(window('03/01/2026 00:00:00', '05/31/2026 23:59:59'));
    await answer([cheque(130, '2026-03-10T10:00:00')]);
    expect(titles()).toEqual(['Марта 2026']);
    expect(moreButton()).toBeNull();

    // Back in the calendar the period is selected; a tap before its start picks that month alone.
    fireEvent.press(screen.getByTestId('header-Calendar'));
    await settle();
    expect(stack().shown.params).toEqual({
      dtFrom: { month: 2, year: 2026 },
      dtTo: { month: 4, year: 2026 },
    });
    expect(screen.getByTestId('calendar-month-2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(screen.getByTestId('calendar-month-0'));
    fireEvent.press(screen.getByTestId('calendar-select'));
    await settle();
    // A single month has no `dtTo`; its window is that month from the first day to the last.
    expect(stack().shown.params).toEqual({ dtFrom: { month: 0, year: 2026 } });
    expect(getCheques).toHaveBeenLastCalledWith(window('01/01/2026 00:00:00', '01/31/2026 23:59:59'));
  });

  it('the same period chosen again shows the spinner and loads again', async () => {
    const single = { dtFrom: { month: 3, year: 2026 } };
    renderHistoryStack([{ name: 'Main' }, { name: 'History', params: single }]);
    await settle();
    await answer([cheque(140, '2026-04-11T09:00:00')]);
    // The copy is a new object with equal contents, so a reload that compared only the values
    // would miss this choice.
    act(() => navigationRef.navigate('History', { ...single }));
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(getCheques).toHaveBeenCalledTimes(2);
  });

  it('a period that fails shows the failure, never the months of the period before; "Повторить" asks again', async () => {
    renderHistoryStack([{ name: 'Main' }, { name: 'History', params: { dtFrom: { month: 3, year: 2026 } } }]);
    await settle();
    await answer([cheque(140, '2026-04-11T09:00:00')]);
    act(() => navigationRef.navigate('History', { dtFrom: { month: 4, year: 2026 } }));
    await settle();
    await cheques.at(-1)?.reject(failed(408));
    // A failed period leaves no months behind, unlike a failed pull, because the old ones belong
    // to another choice.
    expect(titles()).toEqual([]);
    expect(screen.getByText('Не удалось загрузить историю')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(getCheques).toHaveBeenLastCalledWith(window('05/01/2026 00:00:00', '05/31/2026 23:59:59'));
    await answer([cheque(150, '2026-05-03T10:00:00')]);
    expect(titles()).toEqual(['Мая 2026']);
  });

  it('only the latest of two periods chosen in a row is shown', async () => {
    renderHistoryStack([{ name: 'Main' }, { name: 'History', params: { dtFrom: { month: 3, year: 2026 } } }]);
    await settle();
    // Keeps hold of the first period's request, since the next navigation makes May's the latest.
    const april = cheques[0];
    act(() => navigationRef.navigate('History', { dtFrom: { month: 4, year: 2026 } }));
    await settle();
    await answer([cheque(150, '2026-05-03T10:00:00')]);
    await april.resolve([cheque(140, '2026-04-11T09:00:00')]);
    // Settles the transactions request that a late April answer would have caused, so that April's
    // title could appear if the answer were not dropped.
    await bonuses.at(-1)?.resolve([]);
    expect(titles()).toEqual(['Мая 2026']);
  });
});
