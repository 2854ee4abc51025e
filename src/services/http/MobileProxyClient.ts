import { urls } from '../../constants';
import { liveStore } from '../../store/liveStore';
import { createHttpClient } from './createHttpClient';
import { COMPANY_HEADERS, JSON_HEADERS } from './headers';
import { type QueryParams } from './url';

const client = createHttpClient({
  baseURL: () => urls.mProxyURL,
  timeout: 40000,
  headers: { ...JSON_HEADERS, ...COMPANY_HEADERS },
  token: () => liveStore().mpServerToken(),
});

// The mobile proxy service: sign-in, programme terms, push-device registration.
export const MobileProxyClient = {
  timeout: client.timeout,
  // Caller headers are for the loyalty client only.
  httpGet: <T = unknown>(path: string, params?: QueryParams) => client.get<T>(path, params),
  httpPost: client.post,
  httpPut: client.put,
} as const;
