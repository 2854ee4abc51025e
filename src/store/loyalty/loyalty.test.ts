/*
 * Tests the loyalty slice on two levels. The date and choice rules are called directly as plain
 * functions, while the sagas run in a launched store, driven by dispatched actions and judged by
 * the state, the action log and the console errors they leave. Answers come from a loopback server
 * or from spies on the service methods, put in place before the action that needs them. As the
 * sagas work asynchronously, each test waits for the last effect it expects before it compares
 * anything.
 */
import { type FavoriteItem, FavoriteItemService, LoyaltySettingService } from '../../services';
import { json } from '../../testing/network/loopbackServer';
import { setFavoriteProduct } from '../appGlobalState';
import { answers, category, paths } from '../../testing/backendData';
import { holdRoutes, pause, storeTaskSuite, until } from '../../testing/store';
import {
  chosenFavoriteProduct,
  getCoupons,
  getFavoriteItem,
  getLoyaltySetting,
  setCouponsRefreshing,
  setDateForItem,
  setFavoriteItem,
  wholeDaysBetween,
} from '.';
import { ok } from '../../testing/results';

// Jest hoists this call above the imports, so the services already load with the loopback
// addresses. The factory fetches its helper through requireActual because it runs before the
// imported names are ready.
jest.mock('../../constants', () =>
  jest.requireActual('../../testing/network/loopbackBackend').constantsOnLoopback(),
);

const suite = storeTaskSuite();
const { launch } = suite;

// Spies of single tests (services, clock).
afterEach(() => jest.restoreAllMocks());

/**
 * The two coffees share a DateSelect and tea has another, so a result can show both that the date
 * decides and that the first match wins.
 */
const tea = { ID: 4, Name: 'Чай', DateSelect: '2024-04-01T00:00:00' };
const coffee = { ...category, DateSelect: '2024-05-01T00:00:00' };
const secondCoffee = { ID: 8, Name: 'Кофе в зёрнах', DateSelect: '2024-05-01T00:00:00' };

describe('the favourite choice rule (Asia/Bishkek)', () => {
  // The third row is 45 h 36 min, or 1.9 days: rounding would give 2, truncation gives 1. In the
  // offset row 20:00Z becomes 02:00 on 2 May, one minute short of two days before the end;
  // ignoring the Z would give 2. The March 2004 row has 72 hours on the clock but only 71 elapsed,
  // which would count as 2 days instead of 3.
  it.each([
    ['2024-05-01T00:00:00', '2024-05-03T12:00:00', 2],
    ['2024-05-01T00:00:00', '2024-05-04T00:00:00', 3],
    ['2024-05-01T10:00:00', '2024-05-03T07:36:00', 1],
    // Only whole days count, not calendar dates: a minute before midnight to a minute after.
    ['2024-05-01T23:59:00', '2024-05-04T00:01:00', 2],
    ['2024-05-02T12:00:00', '2024-05-02T00:00:00', 0],
    ['2024-05-04T00:00:00', '2024-05-01T00:00:00', -3],
    // An offset in the text is read into local time (UTC+6).
    ['2024-05-01T20:00:00Z', '2024-05-04T01:59:00', 1],
    // Kyrgyzstan still kept summer time in 2004: the lost and the gained hour do not count.
    ['2004-03-26T12:00:00', '2004-03-29T12:00:00', 3],
    ['2004-10-29T12:00:00', '2004-11-01T11:30:00', 2],
  ])('from %s to %s is %i whole days', (from, to, days) => {
    // toBe tells -0 from 0, so the row from noon back to midnight, half a day backwards, also
    // proves that the truncated -0 is turned into 0.
    expect(wholeDaysBetween(from, to)).toBe(days);
  });

  // Each value is tried on both sides, since one unreadable date is enough for null. The number
  // fails the type check, and the thirteenth month fails moment's validity check.
  it.each([null, undefined, '', 'вчера', '2024-13-45T00:00:00', 20240501])('%p cannot be read', (text) => {
    expect(wholeDaysBetween(text, '2024-05-01T00:00:00')).toBeNull();
    expect(wholeDaysBetween('2024-05-01T00:00:00', text)).toBeNull();
  });

  // The base choice is 2.5 days old with a delay of 3, so it still holds. A change given as
  // undefined overwrites the base value too, which is how a case drops changedelay.
  const item = (changes: Partial<FavoriteItem>): FavoriteItem => ({
    changeddate: '2024-05-01T00:00:00',
    currentdate: '2024-05-03T12:00:00',
    changedelay: 3,
    Categories: [tea, coffee, secondCoffee],
    ...changes,
  });

  // Three outcomes are kept apart: a category, null for no favourite, and undefined for no
  // statement. In the first case 2.5 days truncate to 2, which is below 3, so the search by date
  // runs and stops at coffee. With a null delay the limit is 0, and 0 days already reach it. The
  // last case names the same moment, but DateSelect is compared as text.
  it.each<[string, Partial<FavoriteItem>, unknown]>([
    ['two and a half days of three: the first matching category holds', {}, coffee],
    ['three whole days of three: lapsed', { currentdate: '2024-05-04T00:00:00' }, null],
    [
      'no changedelay: never lapses by days',
      { currentdate: '2025-05-01T00:00:00', changedelay: undefined },
      coffee,
    ],
    ['a changedelay of null counts as 0', { currentdate: '2024-05-01T00:00:00', changedelay: null }, null],
    ['a current date that cannot be read: no lapse', { currentdate: 'завтра' }, coffee],
    ['no changeddate: no favourite', { changeddate: null }, null],
    ['an empty changeddate: no favourite', { changeddate: '' }, null],
    [
      'no category chosen at that date: the product held stays',
      { changeddate: '2024-05-02T00:00:00' },
      undefined,
    ],
    ['a date written otherwise does not match', { changeddate: '2024-05-01T00:00:00.000' }, undefined],
  ])('%s', (_case, changes, expected) => {
    expect(chosenFavoriteProduct(item(changes))).toEqual(expected);
  });
});

describe('the favourite-item load', () => {
  it('stores the item and replaces the favourite product after the choice rule', async () => {
    const lapsed = { ...(answers.favoriteItem as FavoriteItem), currentdate: '2024-05-10T00:00:00' };
    jest.spyOn(FavoriteItemService, 'getFavoriteItems').mockResolvedValue(ok(lapsed));
    const app = await launch();
    // A product is held beforehand, so that the null found later can only come from the load and
    // not from the initial state.
    app.store.dispatch(setFavoriteProduct(category));
    // Cuts off the actions of the launch and of the line above, leaving only what the load
    // dispatches.
    const from = app.actions.length;
    app.store.dispatch(getFavoriteItem());
    await until(() => app.store.getState().loyalty.favoriteItem !== null);

    expect(app.store.getState().appGlobalState.favoriteProduct).toBeNull();
    expect(app.store.getState().loyalty.favoriteItem).toEqual(lapsed);
    // The product goes out before the item. The wait above looks for the item, the last of the
    // two, so the product has been set by then.
    expect(app.types().slice(from)).toEqual([
      '[loyalty] GET_FAVORITE_ITEM',
      '[appGlobalState] SET_FAVORITE_PRODUCT',
      '[loyalty] SET_FAVORITE_ITEM',
    ]);
  });

  it('dispatches no favourite product at all when no category matches', async () => {
    const unmatched = { ...(answers.favoriteItem as FavoriteItem), Categories: [tea] };
    jest.spyOn(FavoriteItemService, 'getFavoriteItems').mockResolvedValue(ok(unmatched));
    const app = await launch();
    app.store.dispatch(setFavoriteProduct(tea));
    app.store.dispatch(getFavoriteItem());
    await until(() => app.store.getState().loyalty.favoriteItem !== null);

    expect(app.store.getState().appGlobalState.favoriteProduct).toEqual(tea);
    // The single action counted is the test's own dispatch of tea; the load adds none, because the
    // choice rule returned undefined.
    expect(app.types().filter((type) => type === '[appGlobalState] SET_FAVORITE_PRODUCT')).toHaveLength(1);
  });

  // The answer with the wrong Categories also has a null changeddate. Had it reached the choice
  // rule, the result would be null and tea would be cleared, so tea staying shows that the answer
  // is refused earlier.
  it.each([
    [
      'a failed call',
      () =>
        jest
          .spyOn(FavoriteItemService, 'getFavoriteItems')
          .mockRejectedValue({ data: {}, status: 418, statusText: '' }),
    ],
    [
      'categories that are not a list',
      () =>
        suite.server.route(
          paths.favoriteItem,
          json(200, { changeddate: null, currentdate: '2024-05-02T00:00:00', Categories: {} }),
        ),
    ],
    ['an empty answer', () => suite.server.route(paths.favoriteItem, json(200, null))],
  ])('changes nothing after %s', async (_case, arrange) => {
    arrange();
    const app = await launch();
    app.store.dispatch(setFavoriteProduct(tea));
    app.store.dispatch(getFavoriteItem());
    // A failed load leaves the state as it was, so the logged error is the only sign that it has
    // ended.
    await until(() => suite.consoleError.mock.calls.length > 0);

    expect(suite.consoleError.mock.calls[0][0]).toBe('getFavoriteItemAsync error');
    expect(app.store.getState().appGlobalState.favoriteProduct).toEqual(tea);
    expect(app.store.getState().loyalty.favoriteItem).toBeNull();
  });
});

describe('the coupon load', () => {
  // Number 111 occurs twice, to show that both mailings receive the same content and that neither
  // is dropped.
  const mailings = [
    { ID: 1, Number: '111', Subject: 'Купон на кофе', IsRead: false },
    { ID: 2, Number: '222', Subject: 'Купон на чай', IsRead: true },
    { ID: 3, Number: '333', Subject: 'Купон на сыр', IsRead: false },
    { ID: 4, Number: '111', Subject: 'Повтор', IsRead: false },
  ];
  const contents = [
    { api_number: '222', name: 'Чай -20%', Subject: 'С сайта', image: 'https://img.example/2.png' },
    // The same digits as a number: no match for the text "333".
    { api_number: 333, name: 'Сыр' },
    { api_number: '111', name: 'Кофе -10%', products: [{ name: 'Кофе' }] },
    { api_number: '111', name: 'Второй кофе' },
  ];

  it('asks the content site once for all numbers and merges each mailing with its first content', async () => {
    suite.server.route(paths.couponMailings, json(200, mailings));
    suite.server.route(paths.couponContents, json(200, { data: contents }));
    const app = await launch();
    // The saga only lowers this flag. Without raising it first, the wait below would end before
    // the load had done anything.
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(getCoupons());
    await until(() => !app.store.getState().loyalty.isCouponsRefreshing);

    const contentRequests = suite.server.requests.filter((request) => request.url === paths.couponContents);
    expect(contentRequests).toHaveLength(1);
    expect(contentRequests[0]).toMatchObject({ method: 'POST' });
    // Numbers go out in mailing order, with the repeated 111 left in.
    expect(JSON.parse(contentRequests[0].body)).toEqual({ numbers: ['111', '222', '333', '111'] });
    expect(app.store.getState().loyalty.coupons).toEqual([
      { ...mailings[0], api_number: '111', name: 'Кофе -10%', products: [{ name: 'Кофе' }] },
      // The content wins for a field that both carry.
      {
        ...mailings[1],
        api_number: '222',
        name: 'Чай -20%',
        Subject: 'С сайта',
        image: 'https://img.example/2.png',
      },
      mailings[2],
      { ...mailings[3], api_number: '111', name: 'Кофе -10%', products: [{ name: 'Кофе' }] },
    ]);
  });

  it('stores the empty list without asking the content site when there are no coupon mailings', async () => {
    suite.server.route(paths.couponMailings, json(200, []));
    const app = await launch();
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(getCoupons());
    await until(() => !app.store.getState().loyalty.isCouponsRefreshing);

    // An empty list differs from the null held before a first load: it says that the member has no
    // coupons.
    expect(app.store.getState().loyalty.coupons).toEqual([]);
    expect(suite.server.requests.map((request) => request.url)).toEqual([paths.couponMailings]);
  });

  it('keeps the coupons of before when the contents fail, and still stops the refresh indicator', async () => {
    suite.server.route(paths.couponMailings, json(200, mailings));
    suite.server.route(paths.couponContents, json(503, {}));
    const app = await launch();
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(getCoupons());
    await until(() => !app.store.getState().loyalty.isCouponsRefreshing);

    // Null is the value from before the load. The failing second request skips the step that
    // stores coupons, while the finally block still lowers the flag.
    expect(app.store.getState().loyalty.coupons).toBeNull();
    expect(suite.consoleError).toHaveBeenCalledWith('getByCouponAsync error', {
      data: {},
      status: 503,
      statusText: 'Service Unavailable',
    });
  });

  it('a second pull cancels the first, whose final step stops the indicator at once', async () => {
    const held = holdRoutes(suite.server, [paths.couponMailings]);
    suite.server.route(paths.couponContents, json(200, { data: contents }));
    const app = await launch();
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(getCoupons());
    // The first load must be waiting for its answer before the second action arrives, or there
    // would be no request under way to cancel.
    await until(() => held.length === 1);
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(getCoupons());
    // Read without waiting: the cancelled load runs its finally block during the dispatch, which
    // lowers the flag raised two lines earlier although the second load is still running.
    expect(app.store.getState().loyalty.isCouponsRefreshing).toBe(false);
    await until(() => held.length === 2);

    held[1].answer(200, [mailings[2]]);
    await until(() => app.store.getState().loyalty.coupons !== null);
    // The older answer arrives last. If its load were still alive, it would replace the single
    // coupon with four, and the pause gives it time to do so.
    held[0].answer(200, mailings);
    await pause();
    expect(app.store.getState().loyalty.coupons).toEqual([mailings[2]]);
  });
});

describe('the other loyalty tasks', () => {
  it('setDateForItem stamps the held item with the device time and changes nothing else', async () => {
    const app = await launch();
    app.store.dispatch(setDateForItem());
    // With no item held the saga returns without dispatching, so there is no change to wait for,
    // only a short pause.
    await pause(10);
    expect(app.store.getState().loyalty.favoriteItem).toBeNull();

    const held = answers.favoriteItem as FavoriteItem;
    app.store.dispatch(setFavoriteItem(held));
    // moment() takes the current time from Date.now, so this fixes the stamp. At UTC+6 the local
    // reading is 08:30:15, written without an offset.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-05-09T08:30:15+06:00'));
    app.store.dispatch(setDateForItem('ignored'));
    // Compares by identity: the saga stores a new object instead of changing the held one.
    await until(() => app.store.getState().loyalty.favoriteItem !== held);
    expect(app.store.getState().loyalty.favoriteItem).toEqual({
      ...held,
      changeddate: '2024-05-09T08:30:15',
    });
    // The overlay counts its days from the new date.
    expect(
      wholeDaysBetween(app.store.getState().loyalty.favoriteItem?.changeddate, '2024-05-11T08:30:15'),
    ).toBe(2);
  });

  it('getLoyaltySetting stores the settings, and a failure keeps them', async () => {
    const getSetting = jest
      .spyOn(LoyaltySettingService, 'getSetting')
      .mockResolvedValueOnce(ok({ MaxBonus: 500 }))
      .mockRejectedValueOnce({ data: {}, status: 408, statusText: 'Request timeout!!' });
    const app = await launch();
    app.store.dispatch(getLoyaltySetting());
    // The first load has to finish before the second is requested, since a newer action would
    // cancel it.
    await until(() => app.store.getState().loyalty.settings !== null);
    app.store.dispatch(getLoyaltySetting());
    await until(() => suite.consoleError.mock.calls.length > 0);

    expect(getSetting).toHaveBeenCalledTimes(2);
    expect(app.store.getState().loyalty.settings).toEqual({ MaxBonus: 500 });
    expect(suite.consoleError).toHaveBeenCalledWith('getLoyaltySettingsAsync Error', {
      data: {},
      status: 408,
      statusText: 'Request timeout!!',
    });
  });
});
