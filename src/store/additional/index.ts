export { errorToast, failureToast, setMpServerToken, setToast } from './actions';
export { additionalInitialState, additionalReducer } from './reducer';
export {
  type AdditionalAction,
  type AdditionalState,
  additionalTypes,
  type ToastInput,
  type ToastMessage,
} from './types';
