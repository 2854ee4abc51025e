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
import { rootReducer } from './rootReducer';

const init = { type: '@@test/INIT' };

describe('the state tree', () => {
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
    expect(rootReducer(state, { type: '[_persisted] INITIAL' })).toBe(state);
  });

  it('"[additional] SET_LOYALTY_URL" changes appGlobalState alone', () => {
    const state = rootReducer(undefined, init);
    const next = rootReducer(state, setLoyaltyUrl('https://loyalty.example.kg'));
    expect(next.appGlobalState.LoyaltyUrl).toBe('https://loyalty.example.kg');
    expect(next.additional).toBe(state.additional);
  });
});

describe('action records', () => {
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
    expect(action).toEqual(expected);
  });
});

describe('appGlobalState', () => {
  const card = { Number: '1234567890123456', IsActive: true, IsBlocked: false };
  const category = { ID: 3, Name: 'Кофе', DateSelect: '2024-05-01T00:00:00' };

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
    const before = { ...appGlobalStateInitialState, indicator: { Amount: 1 } };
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
    const message = { title: 'Ошибка', type: 'error' as const, description: 'Неверный код', uuid: uuidv4() };
    const first = additionalReducer(additionalInitialState, setToast(message)).toast;
    const second = additionalReducer(additionalInitialState, setToast(message)).toast;
    expect(first).toMatchObject({ title: 'Ошибка', type: 'error', description: 'Неверный код' });
    for (const toast of [first, second]) {
      expect(validate(toast?.uuid ?? '') && version(toast?.uuid ?? '')).toBe(4);
    }
    expect(new Set([message.uuid, first?.uuid, second?.uuid]).size).toBe(3);
  });

  it('setMpServerToken stores the proxy token', () => {
    expect(additionalReducer(additionalInitialState, setMpServerToken('mp'))).toEqual({
      toast: null,
      mpServerToken: 'mp',
    });
  });
});
