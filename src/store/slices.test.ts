/*
 * Checks the slices through their action creators and reducers: first the exact records the
 * creators build, then what those records do to a single slice or to the whole tree. States are
 * made by passing actions through the reducers one after another, with no store or saga running,
 * so an action meant only for a saga can be seen to change nothing. On states, `toBe` compares
 * identity: an untouched slice must be the very same object, not an equal copy.
 */
import { v4 as uuidv4, validate, version } from 'uuid';

import { additionalInitialState, additionalReducer, setMpServerToken, setToast } from './additional';
import {
  appGlobalStateInitialState,
  appGlobalStateReducer,
  resetAppGlobalState,
  setDiscountCard,
  setFavoriteProduct,
  setIndicator,
  setInitialLogin,
  setLoyaltyUrl,
  setStartModal,
  setToken,
  setUserAuthorizationPhone,
} from './appGlobalState';
import { initial, logOut, resetGlobal, setLoader, setRefreshing } from './_global';
import { resetAppSettings, setAppSettings } from './appSettings';
import { getArticles, setArticles } from './articles';
import {
  getCoupons,
  getFavoriteItem,
  getLoyaltySetting,
  resetLoyalty,
  setCoupons,
  setCouponsRefreshing,
  setDateForItem,
  setFavoriteItem,
  setLoyaltySettings,
} from './loyalty';
import {
  resetModalController,
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setSaveProfileModal,
} from './modalController';
import { getNotifications, setNotifications } from './notifications';
import { rootReducer } from './rootReducer';
import { resetSearch, setTextOfSearch } from './search';
import { getStores, resetStores, setStores } from './stores';
import { getStories, resetStories, setStories } from './stories';
import { getUser, resetUser, setUser } from './user';

/**
 * Passed with an undefined state, an action that no slice handles makes the reducers fall back to
 * their initial states, which gives a fresh tree.
 */
const init = { type: '@@test/INIT' };

describe('the state tree', () => {
  // Object.keys follows insertion order and toEqual compares arrays by position, so moving a slice
  // within combineReducers fails here just as removing one does.
  it('holds the twelve slices in order', () => {
    expect(Object.keys(rootReducer(undefined, init))).toEqual([
      'additional',
      'appGlobalState',
      'modalController',
      'search',
      'loyalty',
      'stories',
      '_global',
      'articles',
      'stores',
      'user',
      'appSettings',
      'notifications',
    ]);
  });

  it('leaves the whole tree unchanged for an action no slice handles', () => {
    const state = rootReducer(undefined, init);
    // combineReducers returns the previous tree only if each slice returned its previous value. A
    // single default branch that copied its state would break this identity.
    expect(rootReducer(state, { type: '[_persisted] INITIAL' })).toBe(state);
  });

  // The type's prefix names `additional`, yet the field lives in appGlobalState. The prefix
  // therefore says nothing reliable about which slice reacts, and tidying it up would change the
  // record checked further down.
  it('"[additional] SET_LOYALTY_URL" changes appGlobalState alone', () => {
    const state = rootReducer(undefined, init);
    const next = rootReducer(state, setLoyaltyUrl('https://loyalty.example.kg'));
    expect(next.appGlobalState.LoyaltyUrl).toBe('https://loyalty.example.kg');
    // Identity, not equality: `additional` must not even be rebuilt by an action that carries its
    // prefix.
    expect(next.additional).toBe(state.additional);
  });
});

describe('action records', () => {
  // Each row pairs a built action with the record expected of it. The type strings are written out
  // instead of imported, so renaming one fails here even when the creator and the reducer still
  // agree with each other. The toast record holds no uuid, because the reducer adds it later.
  it.each([
    [setToken('t'), { type: '[appGlobalState] SET_TOKEN', token: 't' }],
    [
      setUserAuthorizationPhone('996'),
      { type: '[appGlobalState] SET_USER_AUTHORIZATION_PHONE', userAuthorizationPhone: '996' },
    ],
    [setDiscountCard(null), { type: '[appGlobalState] SET_DISCOUNT_CARD', discountCard: null }],
    [setFavoriteProduct(null), { type: '[appGlobalState] SET_FAVORITE_PRODUCT', favoriteProduct: null }],
    [setLoyaltyUrl('u'), { type: '[additional] SET_LOYALTY_URL', data: 'u' }],
    [setIndicator(null), { type: '[appGlobalState] SET_INDICATOR', indicator: null }],
    [setStartModal(false), { type: '[appGlobalState] SET_START_MODAL', startModal: false }],
    [setInitialLogin(true), { type: '[appGlobalState] SET_INITIAL_LOGIN', initialLogin: true }],
    [resetAppGlobalState(), { type: '[appGlobalState] RESET_APP_GLOBAL_STATE' }],
    [setToast({ title: 'Готово' }), { type: '[additional] SET_TOAST', toast: { title: 'Готово' } }],
    [setMpServerToken('m'), { type: '[additional] SET_MP_SERVER_TOKEN', mpServerToken: 'm' }],
  ])('%j', (action, expected) => {
    // toEqual passes over properties whose value is undefined, so an optional field left unset
    // does not fail a row.
    expect(action).toEqual(expected);
  });
});

describe('appGlobalState', () => {
  const card = { Number: '1234567890123456', IsActive: true, IsBlocked: false };
  const category = { ID: 3, Name: 'Кофе', DateSelect: '2024-05-01T00:00:00' };

  // The third item of a row is only the part of the state that should change; the test lays it
  // over the state from before.
  it.each([
    ['setToken', setToken('abc'), { token: 'abc' }],
    ['setToken with the empty text', setToken(''), { token: '' }],
    [
      'setUserAuthorizationPhone',
      setUserAuthorizationPhone('996555123456'),
      { userAuthorizationPhone: '996555123456' },
    ],
    ['setDiscountCard', setDiscountCard([card]), { discountCard: [card] }],
    ['setFavoriteProduct', setFavoriteProduct(category), { favoriteProduct: category }],
    ['setLoyaltyUrl', setLoyaltyUrl('https://l.example'), { LoyaltyUrl: 'https://l.example' }],
    ['setIndicator', setIndicator({ Amount: 1250 }), { indicator: { Amount: 1250 } }],
    ['setStartModal', setStartModal(false), { startModal: false }],
    ['setInitialLogin', setInitialLogin(false), { initialLogin: false }],
  ])('%s replaces its one field', (_name, action, change) => {
    // The indicator is moved off its initial null so that a reducer building on the initial state
    // instead of the given one would lose Amount 1 and fail. In the setIndicator row that 1 gives
    // way to 1250.
    const before = { ...appGlobalStateInitialState, indicator: { Amount: 1 } };
    // The whole slice is compared, which also proves that the other fields were left alone.
    expect(appGlobalStateReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('resetAppGlobalState brings the onboarding and the sign-in area back', () => {
    const signedIn = {
      ...appGlobalStateInitialState,
      startModal: false,
      initialLogin: false,
      token: 'abc',
      LoyaltyUrl: 'https://l.example',
    };
    // Spelled out instead of compared with appGlobalStateInitialState, so a changed initial value
    // is noticed here too: startModal and initialLogin return to true, while the token and
    // LoyaltyUrl return to null.
    expect(appGlobalStateReducer(signedIn, resetAppGlobalState())).toEqual({
      startModal: true,
      initialLogin: true,
      token: null,
      favoriteProduct: null,
      discountCard: null,
      indicator: null,
      userAuthorizationPhone: '',
      LoyaltyUrl: null,
    });
  });
});

describe('additional', () => {
  it('stamps every toast with a fresh UUID v4, even for equal messages', () => {
    // The message already brings a uuid of its own, to show that the reducer overrides it and does
    // not merely fill a gap.
    const message = { title: 'Ошибка', type: 'error' as const, description: 'Неверный код', uuid: uuidv4() };
    const first = additionalReducer(additionalInitialState, setToast(message)).toast;
    const second = additionalReducer(additionalInitialState, setToast(message)).toast;
    expect(first).toMatchObject({ title: 'Ошибка', type: 'error', description: 'Неверный код' });
    for (const toast of [first, second]) {
      // The order matters: `version` throws on an invalid id, so `validate` goes first. A failed
      // validation makes the expression false, which is not 4, and the check fails cleanly.
      expect(validate(toast?.uuid ?? '') && version(toast?.uuid ?? '')).toBe(4);
    }
    // Three distinct ids are expected: the one sent in the message and one stamped on each of the
    // two toasts. Reusing the sent id would bring the size down to 1.
    expect(new Set([message.uuid, first?.uuid, second?.uuid]).size).toBe(3);
  });

  it('setMpServerToken stores the proxy token', () => {
    // Comparing the full slice shows that storing the token leaves the toast at null.
    expect(additionalReducer(additionalInitialState, setMpServerToken('mp'))).toEqual({
      toast: null,
      mpServerToken: 'mp',
    });
  });
});

describe('the other slices’ actions', () => {
  // Same layout as the table of records above, for the remaining slices. setDateForItem is given
  // an argument and still yields a bare type, so that argument never reaches the record.
  it.each([
    [setLoader(false), { type: '[_global] SET_LOADER', loading: false }],
    [setRefreshing(true), { type: '[_global] SET_REFRESHING', refreshing: true }],
    [resetGlobal(), { type: '[_global] RESET_GLOBAL' }],
    [initial(), { type: '[_persisted] INITIAL' }],
    [logOut(), { type: '[_persisted] LOG_OUT' }],
    [getLoyaltySetting(), { type: '[loyalty] GET_SETTINGS' }],
    [getFavoriteItem(), { type: '[loyalty] GET_FAVORITE_ITEM' }],
    [setDateForItem({ any: 'thing' }), { type: '[loyalty] SET_DATE_FOR_ITEM' }],
    [getCoupons(), { type: '[loyalty] GET_COUPONS' }],
    [setLoyaltySettings({}), { type: '[loyalty] SET_SETTINGS', settings: {} }],
    [setFavoriteItem(null), { type: '[loyalty] SET_FAVORITE_ITEM', favoriteItem: null }],
    [setCoupons([]), { type: '[loyalty] SET_COUPONS', coupons: [] }],
    [setCouponsRefreshing(true), { type: '[loyalty] SET_COUPON_REFRESHING', isCouponsRefreshing: true }],
    [resetLoyalty(), { type: '[loyalty] RESET_LOYALTY' }],
    [setTextOfSearch(' а '), { type: '[searchStations] SET_TEXT_OF_SEARCH', data: ' а ' }],
    [resetSearch(), { type: '[searchStations] RESET_SEARCH_STATIONS' }],
    [getStories(), { type: '[stories] GET_STORIES' }],
    [setStories([]), { type: '[stories] SET_STORIES', data: [] }],
    [resetStories(), { type: '[stories] RESET_STORIES' }],
    [getArticles(), { type: '[articles] GET_ARTICLES' }],
    [setArticles([]), { type: '[articles] SET_ARTICLES', data: [] }],
    [getStores(), { type: '[stores] GET_STORES' }],
    [setStores([]), { type: '[stores] SET_STORES', data: [] }],
    [resetStores(), { type: '[stores] RESET_STORES' }],
    [getNotifications(), { type: '[notification] GET_NOTIFICATION' }],
    [setNotifications([]), { type: '[notification] SET_NOTIFICATION', data: [] }],
    [getUser(), { type: '[user] GET_USER' }],
    [setUser([]), { type: '[user] SET_USER', data: [] }],
    [resetUser(), { type: '[user] RESET_USER' }],
    [
      setOneCouponModal({ isVisible: true, couponId: '1' }),
      { type: '[modalController] SET_ONE_COUPON_MODAL', oneCouponModal: { isVisible: true, couponId: '1' } },
    ],
    [
      setOnePromoModal({ isVisible: true, promoId: 7 }),
      { type: '[modalController] SET_ONE_PROMO_MODAL', onePromoModal: { isVisible: true, promoId: 7 } },
    ],
    [
      setFavoriteProductModal({ isVisible: true }),
      { type: '[modalController] SET_FAVORITE_PRODUCT_MODAL', favoriteProductModal: { isVisible: true } },
    ],
    [
      setSaveProfileModal({ isVisible: true }),
      { type: '[modalController] SET_IS_SHOW_SAVE_PROFILE_MODAL', saveProfileModal: { isVisible: true } },
    ],
    [resetModalController(), { type: '[modalController] RESET_MODAL_CONTROLLER' }],
    [
      setAppSettings({ geolocation: true }),
      { type: '[appSettings] SET_APP_SETTINGS', data: { geolocation: true } },
    ],
    [resetAppSettings(), { type: '[appSettings] RESET_APP_SETTINGS' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  // These actions are requests, not changes. GET_STORES, for example, starts getStoresAsync, and
  // the tree changes only when its SET_STORES arrives. logOut is in the list as well: rootReducer
  // alone clears nothing on sign-out.
  it.each([
    getLoyaltySetting(),
    getFavoriteItem(),
    setDateForItem(),
    getCoupons(),
    getStories(),
    getArticles(),
    getStores(),
    getNotifications(),
    getUser(),
    logOut(),
  ])('the trigger %j changes no slice', (trigger) => {
    const state = rootReducer(undefined, init);
    // Identity of the whole tree shows that no slice produced a new value, not even an equal one.
    expect(rootReducer(state, trigger)).toBe(state);
  });
});

describe('update functions', () => {
  // Gives a fresh tree at each call, used both as a starting point and as the expected value after
  // a reset.
  const state = () => rootReducer(undefined, init);

  // Replacement is the point here: merging { isVisible: false } into the open record would leave
  // couponId '111' behind in a closed overlay.
  it('each overlay setter replaces its whole record, so closing drops the id', () => {
    const open = rootReducer(state(), setOneCouponModal({ isVisible: true, couponId: '111' }));
    // Opening the same coupon a second time must give the same record, not toggle it shut.
    const again = rootReducer(open, setOneCouponModal({ isVisible: true, couponId: '111' }));
    expect(again.modalController.oneCouponModal).toEqual({ isVisible: true, couponId: '111' });
    const closed = rootReducer(again, setOneCouponModal({ isVisible: false }));
    expect(closed.modalController.oneCouponModal).toEqual({ isVisible: false });
    const promo = rootReducer(closed, setOnePromoModal({ isVisible: true, promoId: 7 }));
    expect(rootReducer(promo, setOnePromoModal({ isVisible: false })).modalController.onePromoModal).toEqual({
      isVisible: false,
    });
    // `promo` still has its overlay open, so the reset has something to undo before it is compared
    // with a fresh tree.
    expect(rootReducer(promo, resetModalController()).modalController).toEqual(state().modalController);
  });

  // Unlike the overlay setters, this one merges: a caller passes only the fields it wants changed
  // and the others keep their values.
  it('setAppSettings merges the given fields; fresh settings have only autoBrightness on', () => {
    expect(state().appSettings).toEqual({
      autoBrightness: true,
      geolocation: false,
      refreshUserData: false,
      avoidDoubleBrightness: false,
    });
    const next = rootReducer(state(), setAppSettings({ geolocation: true }));
    expect(next.appSettings).toEqual({ ...state().appSettings, geolocation: true });
    expect(rootReducer(next, resetAppSettings()).appSettings).toEqual(state().appSettings);
    // The values it holds already leave the settings as they are, so nothing is saved again.
    expect(rootReducer(next, setAppSettings({ geolocation: true })).appSettings).toBe(next.appSettings);
    // The counterpart of the check above: geolocation goes from true to false, a real change, so a
    // new object is required. Code that compares by reference would otherwise miss it.
    expect(rootReducer(next, setAppSettings({ geolocation: false })).appSettings).not.toBe(next.appSettings);
  });

  // Two leading blanks and one trailing blank must survive, since neither the creator nor the
  // reducer trims.
  it('keeps the search text as typed until reset', () => {
    const next = rootReducer(state(), setTextOfSearch('  Манаса '));
    expect(next.search).toEqual({ textOfSearch: '  Манаса ' });
    expect(rootReducer(next, resetSearch()).search).toEqual({ textOfSearch: '' });
  });

  // Both flags are first moved away from their initial values, loading from true to false and
  // refreshing from false to true, so the reset is seen to restore each of them.
  it('the loader and refresh flags, and their reset', () => {
    const next = rootReducer(rootReducer(state(), setLoader(false)), setRefreshing(true));
    expect(next._global).toEqual({ loading: false, refreshing: true });
    expect(rootReducer(next, resetGlobal())._global).toEqual({ loading: true, refreshing: false });
  });

  // The payload overlaps the held fields in one ID. C is updated in its own place, from 3 to 30, D
  // is new and goes to the end, and A and B stay although the payload lacks them. A partial answer
  // therefore never drops held fields.
  it('setUser merges by ID into the fields held', () => {
    const held = rootReducer(
      state(),
      setUser([
        { ID: 'A', Value: 1 },
        { ID: 'B', Value: 2 },
        { ID: 'C', Value: 3 },
      ]),
    );
    const next = rootReducer(
      held,
      setUser([
        { ID: 'C', Value: 30 },
        { ID: 'D', Value: 4 },
      ]),
    );
    expect(next.user).toEqual([
      { ID: 'A', Value: 1 },
      { ID: 'B', Value: 2 },
      { ID: 'C', Value: 30 },
      { ID: 'D', Value: 4 },
    ]);
    expect(rootReducer(next, resetUser()).user).toEqual([]);
  });

  // Traces one raw row into a shop: the numeric ID 5 becomes the text '5', MapX becomes the
  // latitude and MapY the longitude.
  it('setStores builds shops through the normaliser and keeps them when no row has both coordinates', () => {
    const rows = [{ ID: 5, Name: 'Корвел', Address: 'пр. Манаса, 1', MapX: 42.8, MapY: 74.6 }];
    const next = rootReducer(state(), setStores(rows));
    expect(next.stores).toEqual([
      { id: '5', name: 'Корвел', address: 'пр. Манаса, 1', timeWork: '', latitude: 42.8, longitude: 74.6 },
    ]);
    // This row has MapX but no MapY, so it gives no shop. With nothing usable in the payload the
    // held list stays, where plain replacement would have emptied it.
    const kept = rootReducer(next, setStores([{ ID: 6, MapX: 42.9 }]));
    expect(kept.stores).toEqual(next.stores);
    expect(rootReducer(kept, resetStores()).stores).toEqual([]);
  });

  // Guards the list slices against malformed answers: whatever is not an array must leave the held
  // list as it was.
  it.each([
    ['stories', setStories],
    ['articles', setArticles],
    ['notifications', setNotifications],
    ['user', setUser],
    ['stores', setStores],
  ] as const)('the list slice %s takes nothing but a list', (key, setter) => {
    // One row serves all five slices: it has both spellings of the id, and the two coordinates
    // without which the stores slice would take nothing and the test would start from an empty
    // list. The `never` casts let payloads of the wrong type past the compiler.
    const held = rootReducer(state(), setter([{ ID: 1, id: 1, MapX: 1, MapY: 1 }] as never));
    // The text and the object wrapping a list are the near misses: a string has a length and can
    // be iterated, and { data: [] } is what arrives if an answer is not unwrapped.
    for (const payload of [{}, null, 'list', { data: [] }]) {
      expect(rootReducer(held, setter(payload as never))[key]).toEqual(held[key]);
    }
  });

  // Null is a legal value for coupons, unlike for the list slices above, so the reducer has to
  // tell it from other payloads that are not lists.
  it('coupons take a list or null, and the loyalty reset clears all four fields', () => {
    const held = rootReducer(state(), setCoupons([{ ID: 1, Number: '1' }]));
    expect(rootReducer(held, setCoupons({} as never)).loyalty.coupons).toEqual([{ ID: 1, Number: '1' }]);
    // Sets the refreshing flag and the settings on top of the coupons, so the reset has several
    // fields to clear at once.
    const busy = rootReducer(rootReducer(held, setCouponsRefreshing(true)), setLoyaltySettings({ a: 1 }));
    expect(rootReducer(busy, resetLoyalty()).loyalty).toEqual(state().loyalty);
    // resetStories belongs to another slice and leaves the coupons in place; it is the null that
    // clears them.
    expect(rootReducer(rootReducer(held, resetStories()), setCoupons(null)).loyalty.coupons).toBeNull();
  });
});
