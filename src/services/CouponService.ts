import { ContentSiteClient } from './http';
import { type ContentAnswer, type ContentCoupon, type CouponMailing } from './types';

class CouponService {
  // One request for the numbers of all coupon mailings.
  getCoupons = ({ numbers }: { numbers: readonly CouponMailing['Number'][] }) =>
    ContentSiteClient.httpPost<ContentAnswer<ContentCoupon[]>>('/api/coupon', { numbers });
}

export default new CouponService();
