import type { FavoriteItem, LoyaltyCoupon, LoyaltySettings } from '../../services';

export type LoyaltyState = {
  settings: LoyaltySettings | null;
  favoriteItem: FavoriteItem | null;
  coupons: LoyaltyCoupon[] | null;
  isCouponsRefreshing: boolean;
};
