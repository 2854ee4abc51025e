import { MobileProxyClient } from './http';
import { withQuery } from './http/url';
import { read, readers } from './readers';
import { type CheckCodeResult, type CustomerFieldValueRecord, type SaveClientResult } from './types';

// Sign-in on the mobile proxy service; the screens store what the answers carry.
class AuthService {
  // The loyalty-programme terms as one HTML text.
  getTerm = () => read(MobileProxyClient.httpGet<string>('/term'), readers.term);

  // Sends the SMS code to "996" followed by nine digits.
  login = (phone: string) => read(MobileProxyClient.httpGet<unknown>('/login', { phone }), readers.login);

  checkCode = ({ code, phone }: { code: string; phone: string }) =>
    read(MobileProxyClient.httpGet<CheckCodeResult>('/checkcode', { code, phone }), readers.checkCode);

  saveClient = (fields: readonly CustomerFieldValueRecord[], registrationToken: string) =>
    read(
      MobileProxyClient.httpPost<SaveClientResult>(
        withQuery('/saveclient', { loyaltyToken: registrationToken }),
        fields,
      ),
      readers.saveClient,
    );
}

export default new AuthService();
