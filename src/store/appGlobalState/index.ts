export {
  resetAppGlobalState,
  setDiscountCard,
  setFavoriteProduct,
  setIndicator,
  setInitialLogin,
  setLoyaltyUrl,
  setStartModal,
  setToken,
  setUserAuthorizationPhone,
} from './actions';
export { appGlobalStateInitialState, appGlobalStateReducer } from './reducer';
export { type AppGlobalState, type AppGlobalStateAction, appGlobalStateTypes } from './types';
export { getDiscountCardAsync, getIndicatorAsync } from './sagas';
