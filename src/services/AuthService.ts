import { urlSearchParams } from '../utils';
import { MobileProxyClient } from './http';
import { encodePathValue } from './http/url';
import { type CheckCodeResult, type CustomerFieldValueRecord, type SaveClientResult } from './types';

// Sign-in on the mobile proxy service; the screens store what the answers carry.
class AuthService {
  // The loyalty-programme terms as one HTML text.
  getTerm = () => MobileProxyClient.httpGet<string>('/term');

  // Sends the SMS code to "996" followed by nine digits.
  login = (phone: string) => MobileProxyClient.httpGet<unknown>('/login', urlSearchParams({ phone }));

  checkCode = ({ code, phone }: { code: string; phone: string }) =>
    MobileProxyClient.httpGet<CheckCodeResult>('/checkcode', urlSearchParams({ code, phone }));

  saveClient = (fields: readonly CustomerFieldValueRecord[], registrationToken: string) =>
    MobileProxyClient.httpPost<SaveClientResult>(
      `/saveclient?loyaltyToken=${encodePathValue(registrationToken)}`,
      fields,
    );
}

export default new AuthService();
