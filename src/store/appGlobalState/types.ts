/*
 * Defines the action names of the app-wide slice, the shape of its state and the union of its
 * actions. The union is keyed by the literal types of the constants, so the reducer's switch
 * narrows each action to its own payload, and the creators derive their return types from the same
 * union.
 */
import type { DiscountCard, FavoriteCategory, Indicator } from '../../services';

/**
 * Without `as const` the values would widen to `string`, and the type field could no longer tell
 * the union's members apart.
 */
export const appGlobalStateTypes = {
  SET_TOKEN: '[appGlobalState] SET_TOKEN',
  SET_USER_AUTHORIZATION_PHONE: '[appGlobalState] SET_USER_AUTHORIZATION_PHONE',
  SET_DISCOUNT_CARD: '[appGlobalState] SET_DISCOUNT_CARD',
  SET_FAVORITE_PRODUCT: '[appGlobalState] SET_FAVORITE_PRODUCT',
  // Handled here despite its prefix.
  SET_LOYALTY_URL: '[additional] SET_LOYALTY_URL',
  SET_INDICATOR: '[appGlobalState] SET_INDICATOR',
  SET_START_MODAL: '[appGlobalState] SET_START_MODAL',
  SET_INITIAL_LOGIN: '[appGlobalState] SET_INITIAL_LOGIN',
  RESET_APP_GLOBAL_STATE: '[appGlobalState] RESET_APP_GLOBAL_STATE',
} as const;

export type AppGlobalState = {
  startModal: boolean;
  initialLogin: boolean;
  // The loyalty bearer token; non-empty means signed in. Saved apart, in the secure store.
  token: string | null;
  favoriteProduct: FavoriteCategory | null;
  /**
   * Null at first and after a reset; an empty array is a list without cards.
   */
  discountCard: DiscountCard[] | null;
  indicator: Indicator | null;
  userAuthorizationPhone: string;
  LoyaltyUrl: string | null;
};

type T = typeof appGlobalStateTypes;

export type AppGlobalStateAction =
  | { type: T['SET_TOKEN']; token: string | null }
  | { type: T['SET_USER_AUTHORIZATION_PHONE']; userAuthorizationPhone: string }
  | { type: T['SET_DISCOUNT_CARD']; discountCard: DiscountCard[] | null }
  | { type: T['SET_FAVORITE_PRODUCT']; favoriteProduct: FavoriteCategory | null }
  | { type: T['SET_LOYALTY_URL']; data: string | null }
  | { type: T['SET_INDICATOR']; indicator: Indicator | null }
  | { type: T['SET_START_MODAL']; startModal: boolean }
  | { type: T['SET_INITIAL_LOGIN']; initialLogin: boolean }
  | { type: T['RESET_APP_GLOBAL_STATE'] };
