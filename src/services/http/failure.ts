// What callers make of a rejected request: the text a toast shows, what a log line carries, and what kind of
// failure it was. Every screen and task reads a failure through these, so the rules live in one place.
import { ru } from '../../i18n';
import { isRecord } from '../../utils';
import { isHttpResult, NO_ANSWER_STATUS, TIMEOUT_STATUS, UNREADABLE_STATUS_TEXT } from './HttpResult';

// What a log line carries of a failure is the console's rule, kept with the one log of the utilities.
export { failureLog, type LoggedFailure } from '../../utils';

export type FailureKind = 'timeout' | 'noAnswer' | 'rejected' | 'server' | 'unreadable';

// What the member reads when an answer came but could not be read, and the caller has no text of its own.
export const UNREADABLE_ANSWER_TEXT = ru.toast.unreadableAnswer;

// The proxy service writes its message under `error`, the loyalty service under `Message`.
const MESSAGE_FIELDS = ['error', 'Message'] as const;

const bodyOf = (failure: unknown): unknown => (isRecord(failure) ? failure.data : undefined);

// A record or a list written out as JSON: a failure body passed along as text, no words for the member.
function isJsonText(text: string): boolean {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

// The server's own words, when the body carries them as non-blank text.
function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const field of MESSAGE_FIELDS) {
    const text = body[field];
    if (typeof text === 'string' && text.trim() !== '' && !isJsonText(text)) return text;
  }
  return undefined;
}

const isUnreadable = (failure: unknown): boolean =>
  isHttpResult(failure) && failure.statusText === UNREADABLE_STATUS_TEXT;

// Time-outs and dropped connections come as the clients' own 408 and 418, an answer of the wrong shape as the
// readers' failure; any other answer is the server's. Anything that is no HTTP result never reached a server.
export function failureKind(failure: unknown): FailureKind {
  if (!isHttpResult(failure)) return 'noAnswer';
  if (isUnreadable(failure)) return 'unreadable';
  if (failure.status === TIMEOUT_STATUS) return 'timeout';
  if (failure.status === NO_ANSWER_STATUS) return 'noAnswer';
  return failure.status >= 400 && failure.status <= 499 ? 'rejected' : 'server';
}

// The server's `error` or `Message` when it is non-blank text, otherwise the caller's own fallback (for an
// answer that could not be read, the text that says so when there is none); a body never reaches the member as
// "{}" or JSON text.
export function failureToastText(failure: unknown): string | undefined;
export function failureToastText(failure: unknown, fallback: string): string;
export function failureToastText(failure: unknown, fallback?: string): string | undefined {
  return (
    serverMessage(bodyOf(failure)) ?? fallback ?? (isUnreadable(failure) ? UNREADABLE_ANSWER_TEXT : undefined)
  );
}
