/*
 * Holds which overlays are shown, and for which coupon or promo. The overlays are independent:
 * opening one does not close another.
 */
import type { UnknownAction } from 'redux';

import {
  type ModalControllerAction,
  type ModalControllerState,
  modalControllerTypes as types,
} from './types';

/**
 * Everything is hidden at the start. The reset returns this very object, so it must never be
 * changed in place.
 */
export const modalControllerInitialState: ModalControllerState = {
  oneCouponModal: { isVisible: false, couponId: null },
  onePromoModal: { isVisible: false, promoId: null },
  favoriteProductModal: { isVisible: false },
  saveProfileModal: { isVisible: false },
};

// Each setter replaces its whole record, so closing an overlay also drops its id.
export function modalControllerReducer(
  state: ModalControllerState = modalControllerInitialState,
  incoming: UnknownAction,
): ModalControllerState {
  // Other slices' actions arrive here too despite the cast; they match no case and leave the state
  // object as it was.
  const action = incoming as ModalControllerAction;
  switch (action.type) {
    case types.SET_ONE_COUPON_MODAL:
      return { ...state, oneCouponModal: action.oneCouponModal };
    case types.SET_ONE_PROMO_MODAL:
      return { ...state, onePromoModal: action.onePromoModal };
    case types.SET_FAVORITE_PRODUCT_MODAL:
      return { ...state, favoriteProductModal: action.favoriteProductModal };
    case types.SET_IS_SHOW_SAVE_PROFILE_MODAL:
      return { ...state, saveProfileModal: action.saveProfileModal };
    case types.RESET_MODAL_CONTROLLER:
      return modalControllerInitialState;
    default:
      return state;
  }
}
