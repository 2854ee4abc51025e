export { modalControllerInitialState, modalControllerReducer } from './reducer';
export type { ModalControllerState } from './types';
