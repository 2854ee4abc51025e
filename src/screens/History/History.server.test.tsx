/*
 * Runs the history stack against an HTTP server on the loopback interface, so that failures and
 * stalls pass through the request layer instead of through spies. One server lives for the whole
 * run and is reset before each test; a test sets its routes first and renders afterwards, because
 * the screen sends its first request on its own. The first group waits in real time for what
 * appears, while the second fakes the clock to cross a minute.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startLoopbackBackend } from '../../testing/network/loopbackBackend';
import {
  json,
  type LoopbackServer,
  type RecordedRequest,
  stallRoute,
} from '../../testing/network/loopbackServer';
import { renderHistoryStack, settle } from '../../testing/screens/History';

// The history and the receipt against a loopback loyalty service: failures as the HTTP layer gives them.
jest.mock('../../constants', () =>
  jest.requireActual('../../testing/network/loopbackBackend').constantsOnLoopback(),
);

/**
 * RECEIPT is a prefix of CHEQUES: filtering recorded requests by CHEQUES finds the list alone, but
 * filtering by RECEIPT would find both.
 */
const CHEQUES = '/dev/api/cheque/getcheques';
const BONUSES = '/dev/api/transaction/getBonus';
const RECEIPT = '/dev/api/cheque/get';
// The HTTP layer's own ticks run as they do in the app; only the clock is the test's.
const REAL_TICKS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackBackend();
});

// The arrow puts off reading `server` until beforeAll has assigned it.
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The recorded url is a path with a query, so it needs a base to parse; a missing parameter reads
 * as ''.
 */
const query = (request: RecordedRequest, key: string) =>
  new URL(request.url, server.base).searchParams.get(key) ?? '';

const receipt = (id: number, datetime: string) => ({
  id,
  datetime,
  storeaddress: 'г. Бишкек, ул. Садовая, 12',
  type: 1,
  accrualbonus: 0,
  paidmoney: 100,
});

// One receipt in each month of the window; the requests counted in `failing` (1 the first) fail instead.
function serveMonths(failing: number[]) {
  // Counts receipt requests only, and starts from zero with each call of serveMonths.
  let count = 0;
  server.route(CHEQUES, (request, res) => {
    count += 1;
    if (failing.includes(count)) {
      json(500, { Message: 'Сервис недоступен' })(request, res);
      return;
    }
    // "MM/DD/YYYY ..." at both ends: month by month from the first to the last.
    const monthOf = (text: string) => new Date(Number(text.slice(6, 10)), Number(text.slice(0, 2)) - 1, 1);
    const last = monthOf(query(request, 'dtTo'));
    const receipts = [];
    // Stepping from the 1st of a month cannot skip a short one, and December rolls into January. A
    // window of 05/01/2026 to 06/30/2026 becomes 1 May to 1 June, both included, so it gives two
    // receipts.
    for (const day = monthOf(query(request, 'dtFrom')); day <= last; day.setMonth(day.getMonth() + 1)) {
      const mm = String(day.getMonth() + 1).padStart(2, '0');
      receipts.push(receipt(receipts.length + 1, `${day.getFullYear()}-${mm}-10T10:00:00`));
    }
    json(200, receipts)(request, res);
  });
  server.route(BONUSES, json(200, []));
}

const titles = () => screen.queryAllByText(/^[А-Я][а-я]+ \d{4}$/).map((node) => node.props.children);
const offered = () => within(screen.getByTestId('history-more')).queryByText(/^С /)?.props.children;
const chequeRequests = () => server.requests.filter((request) => request.url.startsWith(CHEQUES));

// Real time: the answers come over the loopback interface, as fast as the machine allows.
describe('the purchase history against the server', () => {
  // Request 1 brings two months, request 2 fails and request 3 brings the third month.
  it('a month that fails stays offered, and the next press brings it', async () => {
    serveMonths([2]);
    renderHistoryStack();
    await waitFor(() => expect(titles()).toHaveLength(2));
    const first = offered();
    expect(first).toMatch(/^С 01\.\d{2}\.\d{4} по \d{2}\.\d{2}\.\d{4}$/);

    fireEvent.press(screen.getByTestId('history-more'));
    await waitFor(() => expect(chequeRequests()).toHaveLength(2));
    // The server records the request before the screen has handled the answer, so the test also
    // waits for the button to come back before it checks that nothing changed.
    await waitFor(() => expect(screen.getByTestId('history-more')).toBeEnabled());
    expect(titles()).toHaveLength(2);
    expect(offered()).toBe(first);

    fireEvent.press(screen.getByTestId('history-more'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    const [, failed, again] = chequeRequests().map((request) => query(request, 'dtFrom'));
    expect(again).toBe(failed);
    expect(offered()).not.toBe(first);
  });

  it('a first load that fails shows the failure; a pull loads the history', async () => {
    serveMonths([1]);
    renderHistoryStack();
    await waitFor(() => expect(screen.getByText('Не удалось загрузить историю')).toBeOnTheScreen());
    expect(screen.queryByText('Здесь пока пусто')).toBeNull();

    // Calls the list's refresh handler directly, within act, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(screen.queryByText('Не удалось загрузить историю')).toBeNull();
  });
});

describe('a loyalty service that takes the request and never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_TICKS] });
  });

  // Moves the clock, then lets the HTTP layer's reaction and what follows it run.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      // This works only because setImmediate is left out of the fake timers; a faked one would
      // never fire here and the await would hang.
      await new Promise((resolve) => setImmediate(resolve));
    });

  it.each`
    where            | path       | routes                                                                                 | failure
    ${'the history'} | ${CHEQUES} | ${undefined}                                                                           | ${() => screen.getByText('Не удалось загрузить историю')}
    ${'the receipt'} | ${RECEIPT} | ${[{ name: 'Main' }, { name: 'History' }, { name: 'OneCheque', params: { id: 154 } }]} | ${() => screen.getByTestId('cheque-list')}
  `('ends the spinner of $where in its failure after a minute', async ({ path, routes, failure }) => {
    const arrived = stallRoute(server, path);
    renderHistoryStack(routes);
    // The clock moves only once the request has reached the server; 59 seconds then leave the
    // spinner up, and one more ends it.
    await act(() => arrived);
    await wait(59_000);
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await wait(1_000);
    await settle();
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(failure()).toBeOnTheScreen();
  });
});
