// The one way into the state store.
export { store, persistor } from './store';
export type { AppDispatch, AppStore } from './configureAppStore';
export type { RootState } from './rootReducer';
export { connect, type ConnectedProps, type MapState, useAppDispatch, useAppSelector } from './hooks';

export {
  additionalTypes,
  setMpServerToken,
  setToast,
  type AdditionalState,
  type ToastInput,
  type ToastMessage,
} from './additional';
export {
  appGlobalStateTypes,
  resetAppGlobalState,
  setDiscountCard,
  setFavoriteProduct,
  setIndicator,
  setInitialLogin,
  setLoyaltyUrl,
  setStartModal,
  setToken,
  setUserAuthorizationPhone,
  type AppGlobalState,
} from './appGlobalState';
export type { AppSettingsState } from './appSettings';
export type { ArticlesState } from './articles';
export type { GlobalState } from './_global';
export type { LoyaltyState } from './loyalty';
export type { ModalControllerState } from './modalController';
export type { NotificationsState } from './notifications';
export type { SearchState } from './search';
export type { StoresState } from './stores';
export type { StoriesState } from './stories';
export type { UserState } from './user';
