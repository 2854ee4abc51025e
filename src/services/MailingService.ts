import { LoyaltyServerClient } from './http';
import { encodePathValue } from './http/url';
import { type Mailing, type MailingContent } from './types';

class MailingService {
  getMailingById = (id: Mailing['ID']) =>
    LoyaltyServerClient.httpGet<Mailing>(`/mailing/getById?id=${encodePathValue(id)}`);

  getMailingContentById = (id: Mailing['ID']) =>
    LoyaltyServerClient.httpGet<MailingContent>(`/mailing/getContent?id=${encodePathValue(id)}`);

  deleteMailingsByArrayIds = (ids: readonly Mailing['ID'][]) =>
    LoyaltyServerClient.httpDel<unknown>('/mailing', ids);

  setReadMailingsByArrayIds = (ids: readonly Mailing['ID'][]) =>
    LoyaltyServerClient.httpPut<unknown>('/mailing/setRead', ids);
}

export default new MailingService();
