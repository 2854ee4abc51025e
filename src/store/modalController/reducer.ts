import type { UnknownAction } from 'redux';

import type { ModalControllerState } from './types';

export const modalControllerInitialState: ModalControllerState = {
  oneCouponModal: { isVisible: false, couponId: null },
  onePromoModal: { isVisible: false, promoId: null },
  favoriteProductModal: { isVisible: false },
  saveProfileModal: { isVisible: false },
};

// Its actions and tasks join here.
export function modalControllerReducer(
  state: ModalControllerState = modalControllerInitialState,
  _action: UnknownAction,
): ModalControllerState {
  return state;
}
