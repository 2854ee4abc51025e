import { urls } from '../../constants';
import { liveStore } from '../../store/liveStore';
import { createHttpClient } from './createHttpClient';
import { JSON_HEADERS } from './headers';
import { type QueryParams } from './url';

const client = createHttpClient({
  baseURL: () => urls.korvelURL,
  timeout: 40000,
  headers: JSON_HEADERS,
  token: () => liveStore().token(),
});

// The chain's content site: coupon contents, stories, promotions, favourite-product terms, feedback.
export const ContentSiteClient = {
  timeout: client.timeout,
  // Caller headers are for the loyalty client only.
  httpGet: <T = unknown>(path: string, params?: QueryParams) => client.get<T>(path, params),
  httpPost: client.post,
  httpPut: client.put,
  httpDel: client.del,
  httpPatch: client.patch,
  httpPostMultipart: client.postMultipart,
} as const;
