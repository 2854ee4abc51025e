import type { UnknownAction } from 'redux';
import { v4 as uuidv4 } from 'uuid';

import { type AdditionalAction, type AdditionalState, additionalTypes } from './types';

export const additionalInitialState: AdditionalState = {
  toast: null,
  mpServerToken: null,
};

export function additionalReducer(
  state: AdditionalState = additionalInitialState,
  incoming: UnknownAction,
): AdditionalState {
  // Every action of the app arrives here; the types below are this slice's own, all others fall through.
  const action = incoming as AdditionalAction;
  switch (action.type) {
    case additionalTypes.SET_TOAST:
      // The one update function that calls out: the toast host tracks every message by its fresh uuid.
      return { ...state, toast: { ...action.toast, uuid: uuidv4() } };
    case additionalTypes.SET_MP_SERVER_TOKEN:
      return { ...state, mpServerToken: action.mpServerToken };
    default:
      return state;
  }
}
