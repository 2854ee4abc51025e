/*
 * Asks the content site for coupon contents by number; the numbers travel in the POST body, and
 * the answer goes through `read`.
 */
import { ContentSiteClient } from './http';
import { read, readers } from './readers';
import { type ContentAnswer, type ContentCoupon, type CouponMailing } from './types';

class CouponService {
  // One request for the numbers of all coupon mailings.
  getCoupons = ({ numbers }: { numbers: readonly CouponMailing['Number'][] }) =>
    read(
      ContentSiteClient.httpPost<ContentAnswer<ContentCoupon[]>>('/api/coupon', { numbers }),
      readers.coupons,
    );
}

export default new CouponService();
