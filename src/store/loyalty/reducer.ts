/*
 * Turns the loyalty setters into new state and leaves the rest alone: the actions that only start
 * a load fall through to the default branch and return the same object.
 */
import type { UnknownAction } from 'redux';

import { type LoyaltyAction, type LoyaltyState, loyaltyTypes as types } from './types';

/**
 * Null coupons mean that none were stored yet, while an empty list is a real answer.
 */
export const loyaltyInitialState: LoyaltyState = {
  settings: null,
  favoriteItem: null,
  coupons: null,
  isCouponsRefreshing: false,
};

export function loyaltyReducer(
  state: LoyaltyState = loyaltyInitialState,
  incoming: UnknownAction,
): LoyaltyState {
  // The cast checks nothing at run time; foreign actions are sorted out by the switch.
  const action = incoming as LoyaltyAction;
  switch (action.type) {
    case types.SET_SETTINGS:
      return { ...state, settings: action.settings };
    case types.SET_FAVORITE_ITEM:
      return { ...state, favoriteItem: action.favoriteItem };
    case types.SET_COUPONS:
      // The coupon widgets read a list; anything else is no change.
      return action.coupons === null || Array.isArray(action.coupons)
        ? { ...state, coupons: action.coupons }
        : state;
    case types.SET_COUPON_REFRESHING:
      return { ...state, isCouponsRefreshing: action.isCouponsRefreshing };
    case types.RESET_LOYALTY:
      return loyaltyInitialState;
    default:
      return state;
  }
}
