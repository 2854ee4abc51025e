// The one way into the state store.
export { store, persistor, startStoreOver } from './store';
// A store of its own, for tests.
export {
  configureAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
} from './configureAppStore';
export type { RootState } from './rootReducer';
export {
  connect,
  type ConnectedProps,
  type MapState,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from './hooks';

export {
  additionalTypes,
  errorToast,
  failureToast,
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
export { appSettingsTypes, resetAppSettings, setAppSettings, type AppSettingsState } from './appSettings';
export { articlesTypes, getArticles, setArticles, watch_articles, type ArticlesState } from './articles';
export {
  globalTypes,
  initial,
  logOut,
  resetGlobal,
  setLoader,
  setRefreshing,
  watch_global,
  type GlobalState,
} from './_global';
export {
  getCoupons,
  getFavoriteItem,
  getLoyaltySetting,
  loyaltyTypes,
  resetLoyalty,
  setCoupons,
  setCouponsRefreshing,
  setDateForItem,
  setFavoriteItem,
  setLoyaltySettings,
  watchLoyalty,
  wholeDaysBetween,
  type LoyaltyState,
} from './loyalty';
export {
  modalControllerTypes,
  resetModalController,
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setSaveProfileModal,
  type FavoriteProductModal,
  type ModalControllerState,
  type OneCouponModal,
  type OnePromoModal,
  type SaveProfileModal,
} from './modalController';
export {
  fetchMailings,
  getNotifications,
  notificationsTypes,
  setNotifications,
  watchNotifications,
  type NotificationsState,
} from './notifications';
export { resetSearch, searchTypes, setTextOfSearch, type SearchState } from './search';
export {
  fetchStoreRows,
  getStores,
  resetStores,
  setStores,
  storesTypes,
  watchStores,
  type StoresState,
} from './stores';
export {
  getStories,
  resetStories,
  setStories,
  storiesTypes,
  watch_stories,
  type StoriesState,
} from './stories';
export { fetchProfile, getUser, resetUser, setUser, userTypes, watchUser, type UserState } from './user';
