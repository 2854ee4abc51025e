/*
 * Defines the slice's state and its actions. The GET actions and `SET_DATE_FOR_ITEM` carry no data
 * and start tasks, whose results come back through the SET actions that the reducer handles.
 */
import type { FavoriteItem, LoyaltyCoupon, LoyaltySettings } from '../../services';

/**
 * `as const` keeps each text as a literal type, which lets a switch on `type` narrow the action.
 */
export const loyaltyTypes = {
  GET_SETTINGS: '[loyalty] GET_SETTINGS',
  GET_FAVORITE_ITEM: '[loyalty] GET_FAVORITE_ITEM',
  SET_DATE_FOR_ITEM: '[loyalty] SET_DATE_FOR_ITEM',
  GET_COUPONS: '[loyalty] GET_COUPONS',
  SET_SETTINGS: '[loyalty] SET_SETTINGS',
  SET_FAVORITE_ITEM: '[loyalty] SET_FAVORITE_ITEM',
  SET_COUPONS: '[loyalty] SET_COUPONS',
  SET_COUPON_REFRESHING: '[loyalty] SET_COUPON_REFRESHING',
  RESET_LOYALTY: '[loyalty] RESET_LOYALTY',
} as const;

export type LoyaltyState = {
  settings: LoyaltySettings | null;
  favoriteItem: FavoriteItem | null;
  /**
   * Null until a list has been stored; an empty list means there are no coupons.
   */
  coupons: LoyaltyCoupon[] | null;
  isCouponsRefreshing: boolean;
};

type T = typeof loyaltyTypes;

export type LoyaltyAction =
  | { type: T['GET_SETTINGS'] }
  | { type: T['GET_FAVORITE_ITEM'] }
  | { type: T['SET_DATE_FOR_ITEM'] }
  | { type: T['GET_COUPONS'] }
  | { type: T['SET_SETTINGS']; settings: LoyaltySettings | null }
  | { type: T['SET_FAVORITE_ITEM']; favoriteItem: FavoriteItem | null }
  | { type: T['SET_COUPONS']; coupons: LoyaltyCoupon[] | null }
  | { type: T['SET_COUPON_REFRESHING']; isCouponsRefreshing: boolean }
  | { type: T['RESET_LOYALTY'] };
