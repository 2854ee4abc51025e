/*
 * Builds the actions of the loyalty slice, in two kinds. The `get` creators and setDateForItem
 * carry a type alone and serve as triggers, while the remaining `set` creators carry the value to
 * store.
 */
import type { FavoriteItem, LoyaltyCoupon, LoyaltySettings } from '../../services';
import { type LoyaltyAction, loyaltyTypes as types } from './types';

/**
 * Binds a creator to one member of LoyaltyAction, so a missing or misnamed payload field fails to
 * compile.
 */
type ActionOf<K extends LoyaltyAction['type']> = Extract<LoyaltyAction, { type: K }>;

export const getLoyaltySetting = (): ActionOf<typeof types.GET_SETTINGS> => ({ type: types.GET_SETTINGS });

export const getFavoriteItem = (): ActionOf<typeof types.GET_FAVORITE_ITEM> => ({
  type: types.GET_FAVORITE_ITEM,
});

// A trigger despite its name; whatever a caller passes is ignored.
export const setDateForItem = (..._ignored: unknown[]): ActionOf<typeof types.SET_DATE_FOR_ITEM> => ({
  type: types.SET_DATE_FOR_ITEM,
});

export const getCoupons = (): ActionOf<typeof types.GET_COUPONS> => ({ type: types.GET_COUPONS });

export const setLoyaltySettings = (
  settings: LoyaltySettings | null,
): ActionOf<typeof types.SET_SETTINGS> => ({
  type: types.SET_SETTINGS,
  settings,
});

export const setFavoriteItem = (
  favoriteItem: FavoriteItem | null,
): ActionOf<typeof types.SET_FAVORITE_ITEM> => ({ type: types.SET_FAVORITE_ITEM, favoriteItem });

/**
 * Accepts null as well as an empty list, so readers of the payload must handle both.
 */
export const setCoupons = (coupons: LoyaltyCoupon[] | null): ActionOf<typeof types.SET_COUPONS> => ({
  type: types.SET_COUPONS,
  coupons,
});

/**
 * The constant says COUPON in the singular, the creator and its payload say coupons; search for
 * both when following this flag.
 */
export const setCouponsRefreshing = (
  isCouponsRefreshing: boolean,
): ActionOf<typeof types.SET_COUPON_REFRESHING> => ({
  type: types.SET_COUPON_REFRESHING,
  isCouponsRefreshing,
});

export const resetLoyalty = (): ActionOf<typeof types.RESET_LOYALTY> => ({ type: types.RESET_LOYALTY });
