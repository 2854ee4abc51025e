import { ru } from '../../i18n';
import { failureToastText } from '../../services';
import { additionalTypes, type SetMpServerTokenAction, type SetToastAction, type ToastInput } from './types';

export const setToast = (toast: ToastInput): SetToastAction => ({ type: additionalTypes.SET_TOAST, toast });

// The error toast: its title, and the words below it when there are any.
export const errorToast = (description?: string): SetToastAction =>
  setToast({ title: ru.toast.error, type: 'error', description });

// The error toast of a failed request: the server's words, else the caller's own (`failureToastText`).
export const failureToast = (failure: unknown, fallback: string): SetToastAction =>
  errorToast(failureToastText(failure, fallback));

export const setMpServerToken = (mpServerToken: string | null): SetMpServerTokenAction => ({
  type: additionalTypes.SET_MP_SERVER_TOKEN,
  mpServerToken,
});
