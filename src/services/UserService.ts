import { urls } from '../constants';
import { LoyaltyServerClient } from './http';
import { type CustomerFieldValueRecord, type Indicator } from './types';

class UserService {
  getIndicator = () => LoyaltyServerClient.httpGet<Indicator>('/indicator');

  saveUserProfile = (fields: readonly CustomerFieldValueRecord[]) =>
    LoyaltyServerClient.httpPost<unknown>(urls.saveCustomer, fields);
}

export default new UserService();
