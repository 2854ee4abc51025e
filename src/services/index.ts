// The one way into the services: each service's one instance under the service's class name.
export { default as AuthService } from './AuthService';
export { default as DiscountCardService } from './DiscountCardService';
export { default as UserService } from './UserService';
export { default as FavoriteItemService } from './FavoriteItemService';
export { default as LoyaltySettingService } from './LoyaltySettingService';
export { default as CouponService } from './CouponService';
export { default as StoriesService } from './StoriesService';
export { default as ChequeService } from './ChequeService';
export { default as TransactionService } from './TransactionService';
export { default as ArticlesService } from './ArticlesService';
export { default as FeedbackService } from './FeedbackService';
export { default as MailingService } from './MailingService';
export { default as CheckInternetConnect } from './CheckInternetConnect';
// Whether an address from server data may receive requests (https; plain http for loopback only).
export { isAllowedDestination } from './http/url';

// The clients, for the helpers index (loyalty requests of the store loads) and the push registration, and
// the one reading of a failed request for toasts and logs.
export {
  ContentSiteClient,
  type EmptyRecord,
  failureKind,
  type FailureKind,
  failureLog,
  failureToastText,
  type FormParts,
  type HttpResult,
  isHttpResult,
  LoyaltyServerClient,
  MobileProxyClient,
  NO_ANSWER_STATUS,
  type QueryParams,
  type RequestHeaders,
  TIMEOUT_STATUS,
  TIMEOUT_STATUS_TEXT,
  UNREADABLE_ANSWER_TEXT,
  UNREADABLE_STATUS_TEXT,
} from './http';
export { fits, read, readAnswer, readers, type Reader, shapes } from './readers';
export type * from './types';
