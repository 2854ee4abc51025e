/*
 * Reads, binds and blocks the member's discount cards on the loyalty server; only the list goes
 * through a reader.
 */
import { LoyaltyServerClient } from './http';
import { withQuery } from './http/url';
import { read, readers } from './readers';
import { type DiscountCard } from './types';

class DiscountCardService {
  getDiscountCard = () =>
    read(LoyaltyServerClient.httpGet<DiscountCard[]>('/discountCard'), readers.discountCards);

  // Binds a virtual card to the member; only success or failure counts.
  createDiscountCard = () => LoyaltyServerClient.httpPut<unknown>('/discountCard/bindVirtualDiscountCard');

  /**
   * The number travels in the query string, and no body is passed.
   */
  blockDiscountCard = (number: string) =>
    LoyaltyServerClient.httpPut<unknown>(withQuery('/discountCard/blockDiscountCard', { number }));
}

export default new DiscountCardService();
