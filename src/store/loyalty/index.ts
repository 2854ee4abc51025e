export {
  getCoupons,
  getFavoriteItem,
  getLoyaltySetting,
  resetLoyalty,
  setCoupons,
  setCouponsRefreshing,
  setDateForItem,
  setFavoriteItem,
  setLoyaltySettings,
} from './actions';
export { loyaltyInitialState, loyaltyReducer } from './reducer';
export { chosenFavoriteProduct, mergeCoupons, wholeDaysBetween } from './rules';
export { type LoyaltyAction, type LoyaltyState, loyaltyTypes } from './types';
export {
  getByCouponAsync,
  getFavoriteItemAsync,
  getLoyaltySettingsAsync,
  setDateForItemAsync,
  watchLoyalty,
} from './sagas';
