export { ContentSiteClient } from './ContentSiteClient';
export { type FormParts, type RequestHeaders } from './createHttpClient';
export {
  failureKind,
  type FailureKind,
  failureLog,
  failureToastText,
  UNREADABLE_ANSWER_TEXT,
} from './failure';
export {
  type EmptyRecord,
  type HttpResult,
  isHttpResult,
  NO_ANSWER_STATUS,
  TIMEOUT_STATUS,
  TIMEOUT_STATUS_TEXT,
  UNREADABLE_STATUS_TEXT,
} from './HttpResult';
export { LoyaltyServerClient } from './LoyaltyServerClient';
export { MobileProxyClient } from './MobileProxyClient';
export { type QueryParams } from './url';
