// The one way into the helpers: localisation, push messaging, the loyalty requests and the navigation service.
import { type HttpResult, LoyaltyServerClient, type QueryParams, type RequestHeaders } from '../services';

export { i18n } from '../i18n';
export { notificationService } from './notificationService';

// Resolved at each call, so that an import cycle through the store cannot catch the client half-loaded.
export const httpGet = <T = unknown>(
  path: string,
  params?: QueryParams,
  headers?: RequestHeaders,
): Promise<HttpResult<T>> => LoyaltyServerClient.httpGet<T>(path, params, headers);
export const httpPost = <T = unknown>(path: string, body?: unknown): Promise<HttpResult<T>> =>
  LoyaltyServerClient.httpPost<T>(path, body);
export const httpDel = <T = unknown>(path: string, body?: unknown): Promise<HttpResult<T>> =>
  LoyaltyServerClient.httpDel<T>(path, body);
export const httpPut = <T = unknown>(path: string, body?: unknown): Promise<HttpResult<T>> =>
  LoyaltyServerClient.httpPut<T>(path, body);

export {
  navigationRef,
  onStateChange,
  currentRouteName,
  navigate,
  push,
  pop,
  popToTop,
  goBack,
  reset,
  resetSeveral,
  replace,
} from './navigationService';
