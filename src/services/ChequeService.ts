import { LoyaltyServerClient } from './http';
import { filterQuery } from './filterQuery';
import { type Cheque, type ChequeSummary, type HistoryFilter } from './types';

class ChequeService {
  getCheques = (filter: HistoryFilter) =>
    LoyaltyServerClient.httpGet<ChequeSummary[]>('/cheque/getcheques', filterQuery(filter));

  // The receipt request alone asks for the second version of the answer.
  getOneCheque = (id: string) =>
    LoyaltyServerClient.httpGet<Cheque>('/cheque/get', { id }, { 'api-version': '2.0' });
}

export default new ChequeService();
