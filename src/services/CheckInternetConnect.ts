import type { AxiosInstance, AxiosStatic } from 'axios';

import { config } from '../constants';
import { isRecord, logFailure } from '../utils';
import { loadAxios } from './http/axios';
import { allowedDestination, joinURL } from './http/url';
import { type IpLookupAnswer } from './types';

// The lookup only confirms a loss of connection; it must not hang for as long as a backend request may.
export const IP_LOOKUP_TIMEOUT_MS = 10000;

let instance: AxiosInstance | null = null;
// A plain request of its own: none of the clients' headers and no bearer token.
const getInstance = (axios: AxiosStatic) =>
  (instance ??= axios.create({
    timeout: IP_LOOKUP_TIMEOUT_MS,
    responseType: 'text',
    // The body is read as JSON whatever the status; parsing is done below.
    transformResponse: [(body: unknown) => body],
    validateStatus: () => true,
  }));

class CheckInternetConnect {
  // The lookup's JSON record, or nothing when it failed; never rejects.
  getMyIp = async (): Promise<IpLookupAnswer | undefined> => {
    const url = allowedDestination(joinURL(config.ipLookupURL, '/json/'));
    if (url === null) {
      logFailure('getMyIp ERROR', 'the IP lookup address must use https');
      return undefined;
    }
    try {
      const response = await getInstance(await loadAxios()).get<string>(url, {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      const answer: unknown = JSON.parse(String(response.data));
      if (!isRecord(answer)) {
        throw new Error('the IP lookup answer is no JSON record');
      }
      return answer as IpLookupAnswer;
    } catch (error) {
      logFailure('getMyIp ERROR', error);
      return undefined;
    }
  };
}

export default new CheckInternetConnect();
