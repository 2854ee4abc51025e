/*
 * Builds the plain actions that change the app-wide slice. A creator only pairs its argument with
 * a type constant; nothing changes until the result is dispatched and appGlobalStateReducer copies
 * the payload into the matching field.
 */
import type { DiscountCard, FavoriteCategory, Indicator } from '../../services';
import { type AppGlobalStateAction, appGlobalStateTypes as types } from './types';

/**
 * Extracts the one member of the union with the given type, so a creator whose payload name or
 * type differs from what the reducer reads does not compile.
 */
type ActionOf<K extends AppGlobalStateAction['type']> = Extract<AppGlobalStateAction, { type: K }>;

export const setToken = (token: string | null): ActionOf<typeof types.SET_TOKEN> => ({
  type: types.SET_TOKEN,
  token,
});

export const setUserAuthorizationPhone = (
  userAuthorizationPhone: string,
): ActionOf<typeof types.SET_USER_AUTHORIZATION_PHONE> => ({
  type: types.SET_USER_AUTHORIZATION_PHONE,
  userAuthorizationPhone,
});

export const setDiscountCard = (
  discountCard: DiscountCard[] | null,
): ActionOf<typeof types.SET_DISCOUNT_CARD> => ({ type: types.SET_DISCOUNT_CARD, discountCard });

export const setFavoriteProduct = (
  favoriteProduct: FavoriteCategory | null,
): ActionOf<typeof types.SET_FAVORITE_PRODUCT> => ({ type: types.SET_FAVORITE_PRODUCT, favoriteProduct });

/**
 * The payload travels as `data`, but the reducer stores it under `LoyaltyUrl`; a search for one
 * name misses the other.
 */
export const setLoyaltyUrl = (data: string | null): ActionOf<typeof types.SET_LOYALTY_URL> => ({
  type: types.SET_LOYALTY_URL,
  data,
});

export const setIndicator = (indicator: Indicator | null): ActionOf<typeof types.SET_INDICATOR> => ({
  type: types.SET_INDICATOR,
  indicator,
});

export const setStartModal = (startModal: boolean): ActionOf<typeof types.SET_START_MODAL> => ({
  type: types.SET_START_MODAL,
  startModal,
});

export const setInitialLogin = (initialLogin: boolean): ActionOf<typeof types.SET_INITIAL_LOGIN> => ({
  type: types.SET_INITIAL_LOGIN,
  initialLogin,
});

/**
 * Carries no payload: the reducer swaps in the whole initial state.
 */
export const resetAppGlobalState = (): ActionOf<typeof types.RESET_APP_GLOBAL_STATE> => ({
  type: types.RESET_APP_GLOBAL_STATE,
});
