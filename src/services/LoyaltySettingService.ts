/*
 * Reads settings, promotion programmes and coupon mailings from the loyalty server. The calls take
 * no arguments and are independent; each pairs its GET with a reader of its own.
 */
import { LoyaltyServerClient } from './http';
import { read, readers } from './readers';
import { type CouponMailing, type LoyaltySettings, type PromotionProgram } from './types';

class LoyaltySettingService {
  getSetting = () => read(LoyaltyServerClient.httpGet<LoyaltySettings>('/settings'), readers.settings);

  getPromotionProgram = () =>
    read(LoyaltyServerClient.httpGet<PromotionProgram[]>('/promotionProgram'), readers.promotionProgram);

  getByCoupon = () =>
    read(LoyaltyServerClient.httpGet<CouponMailing[]>('/mailing/getByCoupon'), readers.couponMailings);
}

export default new LoyaltySettingService();
