import { urlSearchParams } from '../utils';
import { MobileProxyClient } from './http';
import { encodePathValue } from './http/url';
import { read, readers } from './readers';
import { type CheckCodeResult, type CustomerFieldValueRecord, type SaveClientResult } from './types';

// Sign-in on the mobile proxy service; the screens store what the answers carry.
class AuthService {
  // The loyalty-programme terms as one HTML text.
  getTerm = () => read(MobileProxyClient.httpGet<string>('/term'), readers.term);

  // Sends the SMS code to "996" followed by nine digits.
  login = (phone: string) =>
    read(MobileProxyClient.httpGet<unknown>('/login', urlSearchParams({ phone })), readers.login);

  checkCode = ({ code, phone }: { code: string; phone: string }) =>
    read(
      MobileProxyClient.httpGet<CheckCodeResult>('/checkcode', urlSearchParams({ code, phone })),
      readers.checkCode,
    );

  saveClient = (fields: readonly CustomerFieldValueRecord[], registrationToken: string) =>
    read(
      MobileProxyClient.httpPost<SaveClientResult>(
        `/saveclient?loyaltyToken=${encodePathValue(registrationToken)}`,
        fields,
      ),
      readers.saveClient,
    );
}

export default new AuthService();
