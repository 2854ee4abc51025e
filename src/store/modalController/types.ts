export type ModalControllerState = {
  // Closing sends {isVisible: false} alone, so the ids are optional.
  oneCouponModal: { isVisible: boolean; couponId?: string | number | null };
  onePromoModal: { isVisible: boolean; promoId?: string | number | null };
  favoriteProductModal: { isVisible: boolean };
  saveProfileModal: { isVisible: boolean };
};
