import type { UnknownAction } from 'redux';

import type { LoyaltyState } from './types';

export const loyaltyInitialState: LoyaltyState = {
  settings: null,
  favoriteItem: null,
  coupons: null,
  isCouponsRefreshing: false,
};

// Its actions and tasks join here.
export function loyaltyReducer(
  state: LoyaltyState = loyaltyInitialState,
  _action: UnknownAction,
): LoyaltyState {
  return state;
}
