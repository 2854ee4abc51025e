/*
 * Builds the actions that show, hide and reset the overlays. Each setter takes the overlay's whole
 * record, and the reducer stores it as given.
 */
import {
  type FavoriteProductModal,
  type ModalControllerAction,
  modalControllerTypes as types,
  type OneCouponModal,
  type OnePromoModal,
  type SaveProfileModal,
} from './types';

/**
 * Picks the one member of the union with this `type`, so a creator whose payload field is misnamed
 * does not compile.
 */
type ActionOf<K extends ModalControllerAction['type']> = Extract<ModalControllerAction, { type: K }>;

/**
 * Closing with `{ isVisible: false }` alone also forgets the coupon's id.
 */
export const setOneCouponModal = (
  oneCouponModal: OneCouponModal,
): ActionOf<typeof types.SET_ONE_COUPON_MODAL> => ({ type: types.SET_ONE_COUPON_MODAL, oneCouponModal });

export const setOnePromoModal = (
  onePromoModal: OnePromoModal,
): ActionOf<typeof types.SET_ONE_PROMO_MODAL> => ({
  type: types.SET_ONE_PROMO_MODAL,
  onePromoModal,
});

export const setFavoriteProductModal = (
  favoriteProductModal: FavoriteProductModal,
): ActionOf<typeof types.SET_FAVORITE_PRODUCT_MODAL> => ({
  type: types.SET_FAVORITE_PRODUCT_MODAL,
  favoriteProductModal,
});

export const setSaveProfileModal = (
  saveProfileModal: SaveProfileModal,
): ActionOf<typeof types.SET_IS_SHOW_SAVE_PROFILE_MODAL> => ({
  type: types.SET_IS_SHOW_SAVE_PROFILE_MODAL,
  saveProfileModal,
});

/**
 * Closes all four overlays in one action.
 */
export const resetModalController = (): ActionOf<typeof types.RESET_MODAL_CONTROLLER> => ({
  type: types.RESET_MODAL_CONTROLLER,
});
