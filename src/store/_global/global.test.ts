/*
 * Runs the real store against a loopback HTTP server and checks the start-up load and sign-out
 * through the state, the actions, the requests and the console. Most tests route or hold the
 * server's answers, launch a store, dispatch `initial()` or `logOut()`, and wait for a state or an
 * action before they assert. `fill` puts recognisable old data into the slices and `filled` reads
 * them back, so a test can tell kept data from newly loaded data. Routes have to be set before the
 * dispatch that sends the requests, and a special route goes on after `serve`, which sets up the
 * ordinary answers.
 */
import { Alert } from 'react-native';

import { empty, json, stallRoute } from '../../testing/network/loopbackServer';
import { UNREADABLE_STATUS_TEXT } from '../../services';
import { setMpServerToken, setToast } from '../additional';
import {
  setDiscountCard,
  setFavoriteProduct,
  setIndicator,
  setInitialLogin,
  setLoyaltyUrl,
  setToken,
  setUserAuthorizationPhone,
} from '../appGlobalState';
import { setAppSettings } from '../appSettings';
import { setArticles } from '../articles';
import { setCoupons, setCouponsRefreshing, setFavoriteItem, setLoyaltySettings } from '../loyalty';
import { setOneCouponModal } from '../modalController';
import { getNotifications, setNotifications } from '../notifications';
import { setTextOfSearch } from '../search';
import { setStores } from '../stores';
import { setStories } from '../stories';
import { setUser } from '../user';
import { answers, category, loaded, paths, serve, startUpPaths } from '../../testing/backendData';
import { holdRoutes, type LaunchedStore, pause, storeTaskSuite, until } from '../../testing/store';
import { INITIAL_FAILURE_TEXT, initial, logOut, setRefreshing } from '.';

// Hoisted above the imports by Jest, so the store and its services see the loopback addresses from
// their first load. That is also why the helper is fetched inside the factory.
jest.mock('../../constants', () =>
  jest.requireActual('../../testing/network/loopbackBackend').constantsOnLoopback(),
);

/**
 * Called at the top level so that its hooks cover all the describe blocks below. The server and
 * the console spy are read from `suite` at the time of use.
 */
const suite = storeTaskSuite();
const { launch } = suite;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Alerts are silenced and counted: most tests require none, and one requires exactly one with a
  // fixed text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * The form in which a failed request reaches the log. Its `data` is also the body the failing
 * routes send, so the logged object can be compared whole.
 */
const failure = { data: { Message: 'Сервер недоступен' }, status: 500, statusText: 'Internal Server Error' };

// What the member had on the phone from the last run.
const saved = {
  settings: { MaxBonus: 100 },
  favoriteItem: { changeddate: null, currentdate: '2024-05-01T00:00:00', Categories: [] },
  coupons: [{ ID: 50, Number: '500' }],
  stories: [{ image: 'https://img.example/old.jpg', duration: 3 }],
  articles: [{ id: 1, name: 'Старая акция' }],
  storeRows: [{ ID: 1, Name: 'Старый', Address: 'ул. Киевская, 2', MapX: 42.87, MapY: 74.59 }],
  user: [
    { ID: 'FirstName', Name: 'Имя', Value: 'Бакыт' },
    { ID: '2', Name: 'Пол', Value: { ID: 2, Name: 'Женский' } },
    { ID: '1', Name: 'Дата рождения', Value: '1990-05-17T00:00:00' },
    { ID: '4', Name: 'Автомобиль', Value: true },
  ],
  cards: [{ Number: '9999888877776666', IsActive: true, IsBlocked: false }],
  indicator: { Amount: 10 },
  mailings: [{ ID: 1, Subject: 'Старая рассылка', IsRead: true }],
};

/**
 * The values differ from the loaded ones in each slice but the favourite product, which gets the
 * same `category` as the load brings. A slice that still equals them after a load was therefore
 * not written.
 */
function fill({ store }: LaunchedStore) {
  store.dispatch(setLoyaltySettings(saved.settings));
  store.dispatch(setFavoriteItem(saved.favoriteItem));
  store.dispatch(setCoupons(saved.coupons));
  store.dispatch(setStories(saved.stories));
  store.dispatch(setArticles(saved.articles));
  store.dispatch(setStores(saved.storeRows));
  store.dispatch(setUser(saved.user));
  store.dispatch(setDiscountCard(saved.cards));
  store.dispatch(setIndicator(saved.indicator));
  store.dispatch(setFavoriteProduct(category));
  store.dispatch(setNotifications(saved.mailings));
}

// The slices the start-up load fills.
function filled({ store }: LaunchedStore) {
  // The coupon refresh flag is left out, as it tells of a running task and not of loaded data; the
  // tests that need it read it from the state.
  const { loyalty, appGlobalState, stories, articles, stores, user, notifications } = store.getState();
  return {
    settings: loyalty.settings,
    favoriteItem: loyalty.favoriteItem,
    coupons: loyalty.coupons,
    favoriteProduct: appGlobalState.favoriteProduct,
    indicator: appGlobalState.indicator,
    discountCard: appGlobalState.discountCard,
    stories,
    articles,
    stores,
    user,
    notifications,
  };
}

describe('the start-up load and a server that never answers', () => {
  // Before the suite's own hooks, which need the real clock, also when the test gave up waiting.
  afterEach(() => jest.useRealTimers());

  it('ends the spinner a minute after a loyalty request that never gets an answer', async () => {
    // The HTTP layer's own ticks run as they do in the app; only the clock is the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The ordinary answers go on first and the stall second, so that only the points request stays
    // unanswered.
    serve(suite.server);
    const arrived = stallRoute(suite.server, paths.indicator);
    const app = await launch();
    // Waits on store changes and not on a timer, because the faked timers stand still until the
    // test moves them.
    const when = (holds: () => boolean) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (holds()) resolve();
        };
        app.store.subscribe(check);
        // A condition that already holds would otherwise wait for an action that may not come.
        check();
      });
    // The nine other loads land in real time; the clock moves only once they have.
    const othersLanded = when(() => {
      // Compared by content, as the loaded slices are new objects. The points are left out because
      // their request is the stalled one, and waiting for them would never end.
      const now = filled(app);
      return (Object.keys(loaded) as (keyof typeof loaded)[])
        .filter((key) => key !== 'indicator')
        .every((key) => JSON.stringify(now[key]) === JSON.stringify(loaded[key]));
    });
    const ended = when(() => !app.store.getState()._global.loading);
    app.store.dispatch(initial());
    // Both waits come before the clock moves: the stalled request must have reached the server,
    // and the other loads must not be caught by the time jump.
    await Promise.all([arrived, othersLanded]);
    jest.advanceTimersByTime(59_000);
    // setImmediate was kept real, so this turn of the event loop lets pending callbacks run. A
    // spinner that ended too early, at 59 seconds, would show in the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.store.getState()._global.loading).toBe(true);
    // 59,000 and 1,000 ms add up to the full 60,000, so the end is pinned between the 59th and the
    // 60th second.
    jest.advanceTimersByTime(1_000);
    await ended;
    expect(app.store.getState()._global).toEqual({ loading: false, refreshing: false });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the start-up load', () => {
  it('runs the ten loads side by side and ends the spinner once all of them have ended', async () => {
    const held = holdRoutes(suite.server, startUpPaths);
    // The contents request goes out only after the coupon mailings have been answered, so it is
    // not among the ten held ones and gets its answer at once.
    suite.server.route(paths.couponContents, json(200, answers.couponContents));
    const app = await launch();
    // Raised beforehand so that the end of the load has something to lower; otherwise a false at
    // the end would prove nothing.
    app.store.dispatch(setRefreshing(true));
    app.store.dispatch(initial());

    // All ten requests are out before any answer has come.
    await until(() => held.length === 10);
    // Sorted on both sides, since requests sent side by side may arrive in any order.
    expect(held.map((request) => request.path).sort()).toEqual([...startUpPaths].sort());

    // Turns name-to-path into path-to-name, because `answers` uses the same names as `paths` while
    // a held request knows only its path.
    const byPath = Object.fromEntries(Object.entries(paths).map(([name, path]) => [path, name]));
    // Answered in reverse order: the spinner waits for the last one, whichever it is.
    for (const request of [...held].reverse()) {
      // Checked before each answer, the tenth included, so nine finished loads are still not
      // enough to end the spinner. The pause after each answer gives a premature end time to show.
      expect(app.store.getState()._global).toEqual({ loading: true, refreshing: true });
      request.answer(200, answers[byPath[request.path] as keyof typeof answers]);
      await pause(20);
    }
    await until(() => !app.store.getState()._global.loading);

    expect(app.store.getState()._global).toEqual({ loading: false, refreshing: false });
    // Refreshing is lowered before the loader, so by the time `loading` turns false both flags are
    // down, and a wait on `loading` alone is enough.
    expect(app.types().slice(-2)).toEqual(['[_global] SET_REFRESHING', '[_global] SET_LOADER']);
    expect(filled(app)).toEqual(loaded);
    expect(app.store.getState().loyalty.isCouponsRefreshing).toBe(false);
    expect(suite.consoleError).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends the spinner when every load fails, keeps what was held and tells the member nothing', async () => {
    // All eleven paths fail, although there are ten loads: the coupon load uses two of them.
    for (const path of Object.values(paths)) suite.server.route(path, json(500, failure.data));
    const app = await launch();
    fill(app);
    const before = filled(app);
    app.store.dispatch(initial());

    await until(() => !app.store.getState()._global.loading);
    expect(app.store.getState()._global).toEqual({ loading: false, refreshing: false });
    expect(filled(app)).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
    // Points and cards fail silently.
    expect(suite.consoleError).toHaveBeenCalledTimes(8);
  });

  // Each row holds the exact console arguments in their order, or null for a load that fails
  // silently. The mailings load logs the failure before its text. The coupon load has two rows,
  // because either of its two requests can fail.
  it.each([
    ['getLoyaltySettingsAsync', paths.settings, ['getLoyaltySettingsAsync Error', failure]],
    ['getIndicatorAsync', paths.indicator, null],
    ['getFavoriteItemAsync', paths.favoriteItem, ['getFavoriteItemAsync error', failure]],
    ['getByCouponAsync (mailings)', paths.couponMailings, ['getByCouponAsync error', failure]],
    ['getByCouponAsync (contents)', paths.couponContents, ['getByCouponAsync error', failure]],
    ['getStoriesAsync', paths.stories, ['Error getStoriesAsync', failure]],
    ['getArticlesAsync', paths.articles, ['Error getArticlesAsync', failure]],
    ['getStoresAsync', paths.stores, ['getStoresAsync ERROR', failure]],
    ['getUserAsync', paths.profile, ['getUserAsync ERROR', failure]],
    ['getDiscountCardAsync', paths.cards, null],
    ['getNotificationsAsync', paths.mailings, [failure, 'getNotificationsAsync ERROR']],
  ])(
    'a failing %s logs its own text, keeps its slice and stops no other load',
    async (_task, path, logged) => {
      serve(suite.server);
      // Replaces one of the ordinary routes, so a single request fails and the other loads can
      // finish.
      suite.server.route(path, json(500, failure.data));
      const app = await launch();
      fill(app);
      const before = filled(app);
      app.store.dispatch(initial());
      await until(() => !app.store.getState()._global.loading);

      // `mock.calls` is a list of argument lists, so `[logged]` means one console call with just
      // these arguments, and an empty list means none.
      expect(suite.consoleError.mock.calls).toEqual(logged ? [logged] : []);
      // Exactly the failing load's part stays as it was; the others are filled.
      const after = filled(app);
      // Finds the slices that kept their saved content. With a failing stores route, for example,
      // only `stores` should be left in this list.
      const unchanged = (Object.keys(after) as (keyof typeof after)[]).filter(
        (key) => JSON.stringify(after[key]) === JSON.stringify(before[key]),
      );
      // Maps the failing path to the slices that depend on it. Both coupon paths lead to the same
      // slice, since the mailings and their contents are joined into one list.
      const kept: Record<string, string[]> = {
        [paths.settings]: ['settings'],
        [paths.indicator]: ['indicator'],
        [paths.favoriteItem]: ['favoriteItem', 'favoriteProduct'],
        [paths.couponMailings]: ['coupons'],
        [paths.couponContents]: ['coupons'],
        [paths.stories]: ['stories'],
        [paths.articles]: ['articles'],
        [paths.stores]: ['stores'],
        [paths.profile]: ['user'],
        [paths.cards]: ['discountCard'],
        [paths.mailings]: ['notifications'],
      };
      // The saved favourite product equals the loaded one, so it never counts as changed.
      expect(unchanged.filter((key) => key !== 'favoriteProduct').sort()).toEqual(
        kept[path].filter((key) => key !== 'favoriteProduct').sort(),
      );
    },
  );

  // Each body arrives with status 200 but has no list where the load expects one: an object in its
  // place, null or text under `data`, or no body at all. `as const` keeps the last column as slice
  // names, so it can index `filled`.
  it.each([
    ['the stores', paths.stores, { Message: 'нет' }, 'stores'],
    ['the profile', paths.profile, {}, 'user'],
    ['the mailings, an answer without a body', paths.mailings, undefined, 'notifications'],
    ['the stories', paths.stories, { data: { items: [] } }, 'stories'],
    ['the promotions', paths.articles, { data: null, meta: {} }, 'articles'],
    ['the coupon mailings', paths.couponMailings, { Number: '1' }, 'coupons'],
    ['the coupon contents', paths.couponContents, { data: 'none' }, 'coupons'],
    ['the cards', paths.cards, {}, 'discountCard'],
  ] as const)(
    'an answer for %s that is not a list counts as a failed load',
    async (_what, path, body, key) => {
      serve(suite.server);
      // Undefined in the table stands for an answer with no body, which JSON could not express.
      suite.server.route(path, body === undefined ? empty(200) : json(200, body));
      const app = await launch();
      fill(app);
      const before = filled(app)[key];
      app.store.dispatch(initial());
      await until(() => !app.store.getState()._global.loading);

      // The saved data has to survive: an unreadable answer must not empty the slice or put a
      // wrong shape into it.
      expect(filled(app)[key]).toEqual(before);
      // The cards load fails silently, like any of its failures.
      expect(suite.consoleError).toHaveBeenCalledTimes(key === 'discountCard' ? 0 : 1);
      // The search covers all arguments of the call, because the mailings load logs the failure
      // first and the others log it second.
      if (key !== 'discountCard') {
        // Logged as the call that failed on an answer it could not read.
        expect(suite.consoleError.mock.calls[0]).toContainEqual(
          expect.objectContaining({ status: 200, statusText: UNREADABLE_STATUS_TEXT }),
        );
      }
    },
  );

  it('starts over at a second INITIAL: the first load lands nothing and its coupon task clears the indicator', async () => {
    // The contents route is held too, so that a follow-up request from either load would be
    // counted.
    const held = holdRoutes(suite.server, [...startUpPaths, paths.couponContents]);
    const app = await launch();
    // Raised by hand, so that its fall after the second dispatch can be seen.
    app.store.dispatch(setCouponsRefreshing(true));
    app.store.dispatch(initial());
    await until(() => held.length === 10);

    // Pull-to-refresh while the first load is under way.
    app.store.dispatch(setRefreshing(true));
    app.store.dispatch(initial());
    // Read right after the dispatch, before any answer is sent, so the flag was lowered by
    // stopping the first coupon task and not by a finished load.
    expect(app.store.getState().loyalty.isCouponsRefreshing).toBe(false);
    // Ten requests of the first load plus ten new ones; the new load sends its own requests
    // instead of reusing those under way.
    await until(() => held.length === 20);

    // Arrival order tells the loads apart, because the second was started only after all ten
    // requests of the first had arrived.
    const first = held.slice(0, 10);
    const second = held.slice(10, 20);
    // Answers that would leave a trace if the first load were still listening: a changed points
    // slice, or a console error for an object in place of a list.
    for (const request of first) request.answer(200, request.path === paths.profile ? [] : { stale: true });
    await pause();
    expect(app.store.getState()._global).toEqual({ loading: true, refreshing: true });
    expect(filled(app).indicator).toBeNull();

    const byPath = Object.fromEntries(Object.entries(paths).map(([name, path]) => [path, name]));
    for (const request of second) request.answer(200, answers[byPath[request.path] as keyof typeof answers]);
    // The 21st request is the second load's contents call. It comes only after the new mailings
    // answer; the stale one led to no such call.
    await until(() => held.length === 21);
    held[20].answer(200, answers.couponContents);
    await until(() => !app.store.getState()._global.loading);

    expect(app.store.getState()._global).toEqual({ loading: false, refreshing: false });
    expect(filled(app)).toEqual(loaded);
    expect(suite.consoleError).not.toHaveBeenCalled();
    // One loader action for two starts: the first load was dropped before it reached its end, so
    // it could not stop the spinner of the second.
    expect(app.types().filter((type) => type === '[_global] SET_LOADER')).toHaveLength(1);
  });

  it('still ends the spinner when a failure escapes its tasks, and alerts a short text only', async () => {
    serve(suite.server);
    // Held so that one load is certain to be still running when the failure escapes.
    const heldProfile = holdRoutes(suite.server, [paths.profile]);
    // The stores task's own failure handling breaks down.
    suite.server.route(paths.stores, json(500, failure.data));
    // Throws only for the text that the stores task logs, from within its own error handling, so
    // the error leaves the task. Other console calls, such as the last one checked below, go
    // through.
    suite.consoleError.mockImplementation((text: unknown) => {
      if (text === 'getStoresAsync ERROR') throw new Error('console unavailable');
    });
    const app = await launch();
    app.store.dispatch(setRefreshing(true));
    app.store.dispatch(initial());

    await until(() => !app.store.getState()._global.loading);
    expect(app.store.getState()._global).toEqual({ loading: false, refreshing: false });
    expect(alert).toHaveBeenCalledTimes(1);
    // The member sees the fixed text alone, while the error itself goes to the console as a
    // string.
    expect(alert).toHaveBeenCalledWith(INITIAL_FAILURE_TEXT);
    expect(suite.consoleError).toHaveBeenLastCalledWith('initialAsync ERROR', 'Error: console unavailable');

    // The loads still running were abandoned: their late answers land nowhere.
    await until(() => heldProfile.length === 1);
    heldProfile[0].answer(200, answers.profile);
    await pause();
    // Nothing was filled in this test, so the empty list is the starting state, and a late profile
    // would have replaced it.
    expect(app.store.getState().user).toEqual([]);
  });
});

describe('sign-out', () => {
  // Gives a value both to what sign-out must clear and to what it must keep, so that either
  // mistake shows in the comparison with the state before.
  async function signedIn() {
    const app = await launch();
    serve(suite.server);
    app.store.dispatch(setInitialLogin(false));
    app.store.dispatch(setUserAuthorizationPhone('996555123456'));
    app.store.dispatch(setLoyaltyUrl('https://loyalty.example.kg'));
    app.store.dispatch(setToken('loyalty-token'));
    app.store.dispatch(setMpServerToken('proxy-token'));
    app.store.dispatch(setAppSettings({ geolocation: true }));
    app.store.dispatch(setTextOfSearch('Манаса'));
    app.store.dispatch(setToast({ title: 'Готово' }));
    app.store.dispatch(setOneCouponModal({ isVisible: true, couponId: '111' }));
    fill(app);
    return app;
  }

  it('clears the member’s data in its order and sends nothing', async () => {
    const app = await signedIn();
    const before = app.store.getState();
    // Marks where the actions of the set-up end; the checks below look only at what comes after
    // this index.
    const from = app.actions.length;
    app.store.dispatch(logOut());
    // Its last step done, then a moment more for anything that should not follow.
    await until(() => app.types().includes('[notification] SET_NOTIFICATION', from));
    await pause(20);

    // The whole list is compared, so a missing, extra or reordered step fails.
    expect(app.types().slice(from)).toEqual([
      '[_persisted] LOG_OUT',
      '[appGlobalState] SET_TOKEN',
      '[additional] SET_MP_SERVER_TOKEN',
      '[appGlobalState] SET_DISCOUNT_CARD',
      '[appGlobalState] SET_FAVORITE_PRODUCT',
      '[articles] SET_ARTICLES',
      '[loyalty] RESET_LOYALTY',
      '[stories] RESET_STORIES',
      '[appGlobalState] SET_INDICATOR',
      '[user] RESET_USER',
      '[notification] SET_NOTIFICATION',
    ]);
    const after = app.store.getState();
    // Spreading the old slice demands that the rest stays as it was, including the phone number,
    // the loyalty URL and the first-login flag. The token becomes an empty string, whereas the
    // member's data becomes null.
    expect(after.appGlobalState).toEqual({
      ...before.appGlobalState,
      token: '',
      discountCard: null,
      favoriteProduct: null,
      indicator: null,
    });
    // Only the proxy token goes; the toast raised in the set-up stays.
    expect(after.additional).toEqual({ ...before.additional, mpServerToken: '' });
    expect(after.loyalty).toEqual({
      settings: null,
      favoriteItem: null,
      coupons: null,
      isCouponsRefreshing: false,
    });
    expect([after.articles, after.stories, after.user, after.notifications]).toEqual([[], [], [], []]);
    // What belongs to the phone, not to the member, stays.
    expect(after.stores).toBe(before.stores);
    // `toBe` compares identity, so these slices must not even be replaced by an equal copy.
    expect(after.appSettings).toBe(before.appSettings);
    expect(after.search).toBe(before.search);
    expect(after.modalController).toBe(before.modalController);
    expect(after._global).toBe(before._global);
    expect(suite.server.requests).toHaveLength(0);
  });

  it('stops a start-up load under way, so that none of its answers land after the member has left', async () => {
    const app = await signedIn();
    // Set after `signedIn`, which puts on the ordinary routes, so these requests wait until the
    // test answers them.
    const held = holdRoutes(suite.server, startUpPaths);
    app.store.dispatch(initial());
    await until(() => held.length === 10);
    app.store.dispatch(logOut());

    const byPath = Object.fromEntries(Object.entries(paths).map(([name, path]) => [path, name]));
    // Valid answers on purpose: if a load were still listening, they would be accepted and fill
    // the slices again.
    for (const request of held) request.answer(200, answers[byPath[request.path] as keyof typeof answers]);
    await pause(100);

    // Sign-out has emptied the saved data, so anything found here could only have come from the
    // late answers.
    const state = app.store.getState();
    expect([state.user, state.notifications, state.stories, state.articles]).toEqual([[], [], [], []]);
    expect(state.appGlobalState).toMatchObject({ token: '', indicator: null, discountCard: null });
    expect(state.loyalty.coupons).toBeNull();
    // The load was stopped before its closing step, and sign-out does not lower the spinner in its
    // place.
    expect(app.types()).not.toContain('[_global] SET_LOADER');
  });

  it('also stops a mailings load under way', async () => {
    const app = await signedIn();
    const held = holdRoutes(suite.server, [paths.mailings]);
    // Started by its own action and not through `initial()`, so stopping the start-up load alone
    // would not reach this one.
    app.store.dispatch(getNotifications());
    await until(() => held.length === 1);
    app.store.dispatch(logOut());
    held[0].answer(200, answers.mailings);
    await pause();
    // The saved mailing was cleared by sign-out and the late list was not stored, so the slice
    // stays empty.
    expect(app.store.getState().notifications).toEqual([]);
  });
});
