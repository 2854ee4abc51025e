/*
 * Fetches a mailing and its content separately by id, and deletes mailings or marks them read in
 * batches.
 */
import { LoyaltyServerClient } from './http';
import { read, readers } from './readers';
import { type Mailing, type MailingContent } from './types';

class MailingService {
  getMailingById = (id: Mailing['ID']) =>
    read(LoyaltyServerClient.httpGet<Mailing>('/mailing/getById', { id }), readers.mailing);

  getMailingContentById = (id: Mailing['ID']) =>
    read(LoyaltyServerClient.httpGet<MailingContent>('/mailing/getContent', { id }), readers.mailingContent);

  /**
   * One request carries the whole list, even for a single mailing, and its result comes back
   * without a reader.
   */
  deleteMailingsByArrayIds = (ids: readonly Mailing['ID'][]) =>
    LoyaltyServerClient.httpDel<unknown>('/mailing', ids);

  setReadMailingsByArrayIds = (ids: readonly Mailing['ID'][]) =>
    LoyaltyServerClient.httpPut<unknown>('/mailing/setRead', ids);
}

export default new MailingService();
