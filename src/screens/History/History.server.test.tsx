import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startLoopbackBackend } from '../../services/testing/loopbackBackend';
import {
  json,
  type LoopbackServer,
  type RecordedRequest,
  stallRoute,
} from '../../services/testing/loopbackServer';
import { renderHistoryStack, settle } from './testing';

// The history and the receipt against a loopback loyalty service: failures as the HTTP layer gives them.
jest.mock('../../constants', () =>
  jest.requireActual('../../services/testing/loopbackBackend').constantsOnLoopback(),
);

const CHEQUES = '/dev/api/cheque/getcheques';
const BONUSES = '/dev/api/transaction/getBonus';
const RECEIPT = '/dev/api/cheque/get';
// 15 June 2026: the first view is May and June, the button offers April next.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
// The HTTP layer's own ticks run as they do in the app; only the clock is the test's.
const REAL_TICKS = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const query = (request: RecordedRequest, key: string) =>
  new URL(request.url, server.base).searchParams.get(key) ?? '';
// "05" of a window from "05/01/2026 00:00:00".
const month = (request: RecordedRequest, key = 'dtFrom') => query(request, key).slice(0, 2);

const receipt = (id: number, datetime: string) => ({
  id,
  datetime,
  storeaddress: 'г. Бишкек, ул. Садовая, 12',
  type: 1,
  accrualbonus: 0,
  paidmoney: 100,
});

// One receipt in each month of the window (windows of these tests lie within one year).
function serveMonths(failing: { month: string; times: number } | null = null) {
  server.route(CHEQUES, (request, res) => {
    if (failing && month(request) === failing.month && failing.times > 0) {
      failing.times -= 1;
      json(500, { Message: 'Сервис недоступен' })(request, res);
      return;
    }
    const year = query(request, 'dtFrom').slice(6, 10);
    const receipts = [];
    for (let mm = Number(month(request)); mm <= Number(month(request, 'dtTo')); mm += 1) {
      receipts.push(receipt(mm, `${year}-${String(mm).padStart(2, '0')}-10T10:00:00`));
    }
    json(200, receipts)(request, res);
  });
  server.route(BONUSES, json(200, []));
}

const titles = () => screen.queryAllByText(/^[А-Я][а-я]+ \d{4}$/).map((node) => node.props.children);
const offered = () => within(screen.getByTestId('history-more')).queryByText(/^С /)?.props.children;
const chequeRequests = () => server.requests.filter((request) => request.url.startsWith(CHEQUES));

describe('the purchase history against the server', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true, doNotFake: [...REAL_TICKS] });
  });

  it('a month that fails stays offered, and the next press brings it', async () => {
    serveMonths({ month: '04', times: 1 });
    renderHistoryStack();
    await waitFor(() => expect(titles()).toEqual(['Июня 2026', 'Мая 2026']));
    expect(offered()).toBe('С 01.04.2026 по 30.04.2026');

    fireEvent.press(screen.getByTestId('history-more'));
    await waitFor(() => expect(chequeRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('history-more')).toBeEnabled());
    expect(titles()).toEqual(['Июня 2026', 'Мая 2026']);
    expect(offered()).toBe('С 01.04.2026 по 30.04.2026');

    fireEvent.press(screen.getByTestId('history-more'));
    await waitFor(() => expect(titles()).toEqual(['Июня 2026', 'Мая 2026', 'Апреля 2026']));
    expect(chequeRequests().map((request) => month(request))).toEqual(['05', '04', '04']);
    expect(offered()).toBe('С 01.03.2026 по 31.03.2026');
  });

  it('a first load that fails shows the failure; a pull loads the history', async () => {
    serveMonths({ month: '05', times: 1 });
    renderHistoryStack();
    await waitFor(() => expect(screen.getByText('Не удалось загрузить историю')).toBeOnTheScreen());
    expect(screen.queryByText('Здесь пока пусто')).toBeNull();

    await act(async () => {
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(titles()).toEqual(['Июня 2026', 'Мая 2026']));
    expect(screen.queryByText('Не удалось загрузить историю')).toBeNull();
  });
});

describe('a loyalty service that takes the request and never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TICKS] });
  });

  // Moves the clock, then lets the HTTP layer's reaction and what follows it run.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await new Promise((resolve) => setImmediate(resolve));
    });

  it.each`
    where            | path       | routes                                                                                 | failure
    ${'the history'} | ${CHEQUES} | ${undefined}                                                                           | ${() => screen.getByText('Не удалось загрузить историю')}
    ${'the receipt'} | ${RECEIPT} | ${[{ name: 'Main' }, { name: 'History' }, { name: 'OneCheque', params: { id: 154 } }]} | ${() => screen.getByTestId('cheque-list')}
  `('ends the spinner of $where in its failure after a minute', async ({ path, routes, failure }) => {
    const arrived = stallRoute(server, path);
    renderHistoryStack(routes);
    await act(() => arrived);
    await wait(59_000);
    expect(screen.getByTestId('activity-indicator-view')).toBeOnTheScreen();
    await wait(1_000);
    await settle();
    expect(screen.queryByTestId('activity-indicator-view')).toBeNull();
    expect(failure()).toBeOnTheScreen();
  });
});
