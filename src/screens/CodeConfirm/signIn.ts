// Steps shared by the screens of the sign-in road: the failure texts and the acceptance of a sign-in answer.
import { ru } from '../../i18n';
import { failureToastText, isAllowedDestination, UNREADABLE_ANSWER_TEXT } from '../../services';
import {
  type AppDispatch,
  type AppGlobalState,
  setDiscountCard,
  setIndicator,
  setLoyaltyUrl,
  setToken,
} from '../../store';

// The loyalty token is stored this long after the answer that carries it, once the next screen is up.
export const TOKEN_DELAY_MS = 1000;

// What the error toast says when a failure carries no words of the server's (a dropped connection, a time-out).
export const SEND_CODE_FAILURE_TEXT = ru.signIn.sendCode;
export const CHECK_CODE_FAILURE_TEXT = ru.signIn.checkCode;
export const REGISTRATION_FAILURE_TEXT = ru.signIn.registration;

// The server's words; else, for an answer that could not be read, the text that says so; else the step's own.
export const signInFailureText = (failure: unknown, fallback: string): string =>
  failureToastText(failure) ?? fallback;

export const REFUSED_ADDRESS_TEXT = ru.signIn.refusedAddress;

// The toast of an answer that could not be read, as the failure rule words it.
export { UNREADABLE_ANSWER_TEXT };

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
