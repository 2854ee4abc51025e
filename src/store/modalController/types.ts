/**
 * Describes the four overlays, the state that holds one record for each, and the actions that
 * replace those records. The coupon and promo overlays also name what they show; the other two are
 * only visible or hidden.
 */
export type OneCouponModal = { isVisible: boolean; couponId?: string | number | null };
export type OnePromoModal = { isVisible: boolean; promoId?: string | number | null };
export type FavoriteProductModal = { isVisible: boolean };
export type SaveProfileModal = { isVisible: boolean };

export type ModalControllerState = {
  // Closing sends {isVisible: false} alone, so the ids are optional.
  oneCouponModal: OneCouponModal;
  onePromoModal: OnePromoModal;
  favoriteProductModal: FavoriteProductModal;
  saveProfileModal: SaveProfileModal;
};

/**
 * The reducer matches these full texts, so the prefix keeps them apart from the actions of other
 * slices.
 */
export const modalControllerTypes = {
  SET_ONE_COUPON_MODAL: '[modalController] SET_ONE_COUPON_MODAL',
  SET_ONE_PROMO_MODAL: '[modalController] SET_ONE_PROMO_MODAL',
  SET_FAVORITE_PRODUCT_MODAL: '[modalController] SET_FAVORITE_PRODUCT_MODAL',
  SET_IS_SHOW_SAVE_PROFILE_MODAL: '[modalController] SET_IS_SHOW_SAVE_PROFILE_MODAL',
  RESET_MODAL_CONTROLLER: '[modalController] RESET_MODAL_CONTROLLER',
} as const;

type T = typeof modalControllerTypes;

/**
 * Each setter's payload field has the name of the state field it replaces.
 */
export type ModalControllerAction =
  | { type: T['SET_ONE_COUPON_MODAL']; oneCouponModal: OneCouponModal }
  | { type: T['SET_ONE_PROMO_MODAL']; onePromoModal: OnePromoModal }
  | { type: T['SET_FAVORITE_PRODUCT_MODAL']; favoriteProductModal: FavoriteProductModal }
  | { type: T['SET_IS_SHOW_SAVE_PROFILE_MODAL']; saveProfileModal: SaveProfileModal }
  | { type: T['RESET_MODAL_CONTROLLER'] };
