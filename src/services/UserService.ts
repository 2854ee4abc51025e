/*
 * Reads the indicator from the loyalty server and posts changed profile fields to it; only the
 * indicator goes through a reader.
 */
import { urls } from '../constants';
import { LoyaltyServerClient } from './http';
import { read, readers } from './readers';
import { type CustomerFieldValueRecord, type Indicator } from './types';

class UserService {
  getIndicator = () => read(LoyaltyServerClient.httpGet<Indicator>('/indicator'), readers.indicator);

  saveUserProfile = (fields: readonly CustomerFieldValueRecord[]) =>
    LoyaltyServerClient.httpPost<unknown>(urls.saveCustomer, fields);
}

export default new UserService();
