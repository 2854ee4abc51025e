/*
 * Keeps the app-wide slice: its starting values and the pure function that applies one action to
 * it. A setter case replaces a single field in a shallow copy, so the other fields keep their
 * references and selectors on them see no change.
 */
import type { UnknownAction } from 'redux';
import { type AppGlobalState, type AppGlobalStateAction, appGlobalStateTypes as types } from './types';

/**
 * The reset returns this very object, so it must never be mutated.
 */
export const appGlobalStateInitialState: AppGlobalState = {
  startModal: true,
  initialLogin: true,
  token: null,
  favoriteProduct: null,
  discountCard: null,
  indicator: null,
  userAuthorizationPhone: '',
  LoyaltyUrl: null,
};

export function appGlobalStateReducer(
  state: AppGlobalState = appGlobalStateInitialState,
  incoming: UnknownAction,
): AppGlobalState {
  // Every action of the app arrives here; the types below are this slice's own, all others fall through.
  const action = incoming as AppGlobalStateAction;
  switch (action.type) {
    case types.SET_TOKEN:
      return { ...state, token: action.token };
    case types.SET_USER_AUTHORIZATION_PHONE:
      return { ...state, userAuthorizationPhone: action.userAuthorizationPhone };
    case types.SET_DISCOUNT_CARD:
      return { ...state, discountCard: action.discountCard };
    case types.SET_FAVORITE_PRODUCT:
      return { ...state, favoriteProduct: action.favoriteProduct };
    case types.SET_LOYALTY_URL:
      return { ...state, LoyaltyUrl: action.data };
    case types.SET_INDICATOR:
      return { ...state, indicator: action.indicator };
    case types.SET_START_MODAL:
      return { ...state, startModal: action.startModal };
    case types.SET_INITIAL_LOGIN:
      return { ...state, initialLogin: action.initialLogin };
    case types.RESET_APP_GLOBAL_STATE:
      // Drops every field at once, the token and the phone number included, and turns both flags
      // back to true; a value that should survive has to be set again afterwards.
      return appGlobalStateInitialState;
    default:
      return state;
  }
}
