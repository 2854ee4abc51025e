/*
 * Builds the toast and server-token actions; sign-out clears the token with an empty string, not
 * null.
 */
import { additionalTypes, type SetMpServerTokenAction, type SetToastAction, type ToastInput } from './types';

export const setToast = (toast: ToastInput): SetToastAction => ({ type: additionalTypes.SET_TOAST, toast });

export const setMpServerToken = (mpServerToken: string | null): SetMpServerTokenAction => ({
  type: additionalTypes.SET_MP_SERVER_TOKEN,
  mpServerToken,
});
