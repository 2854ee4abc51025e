import { urls } from '../../constants';
import { liveStore } from '../../store/liveStore';
import { createHttpClient } from './createHttpClient';
import { COMPANY_HEADERS, JSON_HEADERS } from './headers';

// Resolved at every request, so that a member who signs in after another one in the same run reaches the
// loyalty server named in his own sign-in answer.
export function loyaltyBaseURL(): string {
  const loyaltyUrl = liveStore().loyaltyUrl();
  return loyaltyUrl ? `${loyaltyUrl.replace(/\/+$/, '')}/api` : urls.baseDevURL;
}

// Bounded like the other two clients' waits: a server that takes a connection and never answers ends, after a
// minute, in each screen's own failure instead of a spinner with no way out.
const LOYALTY_TIMEOUT_MS = 60000;

const client = createHttpClient({
  baseURL: loyaltyBaseURL,
  timeout: LOYALTY_TIMEOUT_MS,
  headers: { ...JSON_HEADERS, ...COMPANY_HEADERS },
  token: () => liveStore().token(),
  // The service no longer takes the member's token: the session has ended.
  onUnauthorized: (sentToken) => liveStore().sessionRefused(sentToken),
});

// The loyalty service: cards, points, profile, favourite product, settings, stores, receipts, mailings.
export const LoyaltyServerClient = {
  timeout: client.timeout,
  httpGet: client.get,
  httpPost: client.post,
  httpPut: client.put,
  httpDel: client.del,
  httpPatch: client.patch,
} as const;
