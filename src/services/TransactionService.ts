/*
 * Reads bonus transactions from the loyalty server; `filterQuery` leaves filter fields without a
 * truthy value out of the query.
 */
import { LoyaltyServerClient } from './http';
import { filterQuery } from './filterQuery';
import { read, readers } from './readers';
import { type BonusTransaction, type HistoryFilter } from './types';

class TransactionService {
  getBonuses = (filter: HistoryFilter) =>
    read(
      LoyaltyServerClient.httpGet<BonusTransaction[]>('/transaction/getBonus', filterQuery(filter)),
      readers.bonuses,
    );
}

export default new TransactionService();
