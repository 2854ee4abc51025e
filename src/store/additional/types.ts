export const additionalTypes = {
  SET_TOAST: '[additional] SET_TOAST',
  SET_MP_SERVER_TOKEN: '[additional] SET_MP_SERVER_TOKEN',
} as const;

export type ToastMessage = {
  title: string;
  // "error" selects the error look; absent is the success look.
  type?: 'error';
  description?: string;
  // Drawn afresh for every toast, so that the same message shows again.
  uuid: string;
};

// What senders give; a `uuid` they pass is replaced.
export type ToastInput = Omit<ToastMessage, 'uuid'> & { uuid?: string };

export type AdditionalState = {
  toast: ToastMessage | null;
  // The mobile proxy's bearer token; not saved, so null after every start until the next sign-in.
  mpServerToken: string | null;
};

export type SetToastAction = { type: typeof additionalTypes.SET_TOAST; toast: ToastInput };
export type SetMpServerTokenAction = {
  type: typeof additionalTypes.SET_MP_SERVER_TOKEN;
  mpServerToken: string | null;
};

export type AdditionalAction = SetToastAction | SetMpServerTokenAction;
