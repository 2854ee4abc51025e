import { LoyaltyServerClient } from './http';
import { type CouponMailing, type LoyaltySettings, type PromotionProgram } from './types';

class LoyaltySettingService {
  getSetting = () => LoyaltyServerClient.httpGet<LoyaltySettings>('/settings');

  getPromotionProgram = () => LoyaltyServerClient.httpGet<PromotionProgram[]>('/promotionProgram');

  getByCoupon = () => LoyaltyServerClient.httpGet<CouponMailing[]>('/mailing/getByCoupon');
}

export default new LoyaltySettingService();
