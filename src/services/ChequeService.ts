/*
 * Reads receipts from the loyalty server: the list, narrowed by the fields set in a filter, or one
 * receipt by its ID. Both requests go through `read` with their own reader.
 */
import { LoyaltyServerClient } from './http';
import { filterQuery } from './filterQuery';
import { read, readers } from './readers';
import { type Cheque, type ChequeSummary, type HistoryFilter } from './types';

class ChequeService {
  getCheques = (filter: HistoryFilter) =>
    read(
      LoyaltyServerClient.httpGet<ChequeSummary[]>('/cheque/getcheques', filterQuery(filter)),
      readers.cheques,
    );

  // The receipt request alone asks for the second version of the answer.
  getOneCheque = (id: string) =>
    read(
      LoyaltyServerClient.httpGet<Cheque>('/cheque/get', { id }, { 'api-version': '2.0' }),
      readers.cheque,
    );
}

export default new ChequeService();
