import { LoyaltyServerClient } from './http';
import { filterQuery } from './filterQuery';
import { type BonusTransaction, type HistoryFilter } from './types';

class TransactionService {
  getBonuses = (filter: HistoryFilter) =>
    LoyaltyServerClient.httpGet<BonusTransaction[]>('/transaction/getBonus', filterQuery(filter));
}

export default new TransactionService();
