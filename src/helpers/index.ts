// The one way into the helpers: localisation, push messaging, the loyalty requests and the navigation service.
import { LoyaltyServerClient } from '../services';

export { i18n } from '../i18n';
export { notificationService } from './notificationService';
// The loyalty client's request functions, for the store loads; not `httpPatch`.
export const { httpGet, httpPost, httpDel, httpPut } = LoyaltyServerClient;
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
