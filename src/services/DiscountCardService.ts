import { LoyaltyServerClient } from './http';
import { encodePathValue } from './http/url';
import { type DiscountCard } from './types';

class DiscountCardService {
  getDiscountCard = () => LoyaltyServerClient.httpGet<DiscountCard[]>('/discountCard');

  // Binds a virtual card to the member; only success or failure counts.
  createDiscountCard = () => LoyaltyServerClient.httpPut<unknown>('/discountCard/bindVirtualDiscountCard');

  blockDiscountCard = (number: string) =>
    LoyaltyServerClient.httpPut<unknown>(`/discountCard/blockDiscountCard?number=${encodePathValue(number)}`);
}

export default new DiscountCardService();
