// Steps shared by the screens of the sign-in road: the error toast and the acceptance of a sign-in answer.
import {
  type CheckCodeResult,
  failureToastText,
  isAllowedDestination,
  UNREADABLE_ANSWER_TEXT,
} from '../../services';
import {
  type AppDispatch,
  type AppGlobalState,
  setDiscountCard,
  setIndicator,
  setLoyaltyUrl,
  setToast,
  setToken,
} from '../../store';

// The loyalty token is stored this long after the answer that carries it, once the next screen is up.
export const TOKEN_DELAY_MS = 1000;

// What the error toast says when a failure carries no words of the server's (a dropped connection, a time-out).
export const SEND_CODE_FAILURE_TEXT = 'Не удалось отправить код. Повторите попытку.';
export const CHECK_CODE_FAILURE_TEXT = 'Не удалось проверить код. Повторите попытку.';
export const REGISTRATION_FAILURE_TEXT = 'Не удалось отправить анкету. Повторите попытку.';

// The server's words; else, for an answer that could not be read, the text that says so; else the step's own.
export const signInFailureText = (failure: unknown, fallback: string): string =>
  failureToastText(failure) ?? fallback;

export const REFUSED_ADDRESS_TEXT =
  'Не удалось войти: сервер прислал неверный адрес программы лояльности. Попробуйте позже.';

// A successful status with a body that is no answer of the proxy service (a list, a web page, a field of the
// wrong type) is a failure too: nothing is stored and nothing moves on, and the toast says what the failure
// rule says of any answer that could not be read.
export { UNREADABLE_ANSWER_TEXT };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The body of "/login" is not read; an empty one comes as an empty record.
export const isLoginAnswer = (data: unknown): boolean => isRecord(data);

const TEXT_FIELDS = ['MPServerToken', 'Token', 'LoyaltyUrl', 'registrationtoken'] as const;

const absent = (value: unknown) => value === undefined || value === null;

// The "/checkcode" answer, or null when it is not one. Fields may be absent (no card, no token), but never of
// another type.
export function readCheckCode(data: unknown): CheckCodeResult | null {
  if (!isRecord(data)) return null;
  const { existdiscountcard, customer } = data;
  if (!absent(existdiscountcard) && typeof existdiscountcard !== 'boolean') return null;
  if (TEXT_FIELDS.some((field) => !absent(data[field]) && typeof data[field] !== 'string')) return null;
  if (!absent(customer) && !(Array.isArray(customer) && customer.every(isRecord))) return null;
  return data as CheckCodeResult;
}

export const errorToast = (description: string) => setToast({ title: 'Ошибка', type: 'error', description });

// The loyalty token goes to this address: only https, or plain http to the loopback host. An answer without
// an address leaves the configured loyalty server in use.
export function isAcceptedLoyaltyUrl(url: unknown): boolean {
  if (url === undefined || url === null || url === '') return true;
  return typeof url === 'string' && isAllowedDestination(url);
}

export type Accepted = { LoyaltyUrl?: string | null; Token: string };

// Stores what an accepted sign-in carries: the loyalty address at once, the token after TOKEN_DELAY_MS.
// What an earlier, unfinished sign-in left (its token, cards and points) goes first, so the welcome card never
// shows or loads another member's data. The timer is not cancelled with the screen.
export function acceptSignIn(
  dispatch: AppDispatch,
  previous: Pick<AppGlobalState, 'token' | 'discountCard' | 'indicator'>,
  { LoyaltyUrl, Token }: Accepted,
  afterToken?: () => void,
): void {
  if (previous.token) dispatch(setToken(''));
  if (previous.discountCard) dispatch(setDiscountCard(null));
  if (previous.indicator) dispatch(setIndicator(null));
  dispatch(setLoyaltyUrl(LoyaltyUrl || null));
  setTimeout(() => {
    dispatch(setToken(Token));
    afterToken?.();
  }, TOKEN_DELAY_MS);
}
