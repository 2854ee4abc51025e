export {
  resetModalController,
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setSaveProfileModal,
} from './actions';
export { modalControllerInitialState, modalControllerReducer } from './reducer';
export {
  type FavoriteProductModal,
  type ModalControllerAction,
  type ModalControllerState,
  modalControllerTypes,
  type OneCouponModal,
  type OnePromoModal,
  type SaveProfileModal,
} from './types';
