// The one way to the console. A failure, or the result of a request, is written as its status, status text and
// a short masked body, never the headers (the HTTP layer's own error carries the bearer token) nor the rest of
// the member's data; an exception as its name and message. Lint keeps `console` to this module.
import type { HttpResult } from '../services';
import { isRecord } from './shapes';

export function isHttpResult(value: unknown): value is HttpResult {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<HttpResult>;
  return (
    'data' in candidate && typeof candidate.status === 'number' && typeof candidate.statusText === 'string'
  );
}

// A log line carries at most this much of a server's text.
const LOG_TEXT_LIMIT = 200;

// The messages of the proxy (`error`), the loyalty service (`Message`) and the content site (`message`).
const LOGGED_FIELDS = ['error', 'Message', 'message'] as const;

// Numbers long enough to be a phone or card number, and e-mail addresses, stay out of the logs.
function sanitised(text: string): string {
  const short = text.length > LOG_TEXT_LIMIT ? `${text.slice(0, LOG_TEXT_LIMIT)}…` : text;
  return short.replace(/\S+@\S+/g, '[e-mail]').replace(/\d{6,}/g, '[number]');
}

// Of a record only the server's messages (cut short and sanitised); of a list its length; of a text its start.
function shortBody(body: unknown): unknown {
  if (typeof body === 'string') return sanitised(body);
  if (Array.isArray(body)) return `list of ${body.length}`;
  const kept: Record<string, string> = {};
  if (!isRecord(body)) return kept;
  for (const field of LOGGED_FIELDS) {
    const text = body[field];
    if (typeof text === 'string') kept[field] = sanitised(text);
  }
  return kept;
}

export type LoggedFailure = string | { status: number; statusText: string; data: unknown };

// What a log line carries of a failure or a result; anything that is neither an HTTP result nor an exception
// only as its kind.
export function failureLog(failure: unknown): LoggedFailure {
  if (isHttpResult(failure)) {
    return { status: failure.status, statusText: failure.statusText, data: shortBody(failure.data) };
  }
  if (failure instanceof Error) return sanitised(`${failure.name}: ${failure.message}`);
  return typeof failure;
}

export type LogLevel = 'error' | 'warn' | 'log';

export type FailureLogOptions = {
  // Plain messages for failures the member never hears of; errors by default.
  level?: LogLevel;
  // The failure before the label, for the one task that writes them so.
  labelLast?: boolean;
};

// A failed request or an exception, after the label naming what failed. A text is the caller's own account of
// what went wrong (cut short and sanitised like a server's).
export function logFailure(
  label: string,
  failure: unknown,
  { level = 'error', labelLast = false }: FailureLogOptions = {},
): void {
  const logged = typeof failure === 'string' ? sanitised(failure) : failureLog(failure);
  if (labelLast) console[level](logged, label);
  else console[level](label, logged);
}

// A request's result that is worth a line although it succeeded.
export function logResult(label: string, result: unknown): void {
  console.log(label, failureLog(result));
}

// Texts that are neither a failure nor a request's result: an address, a push message as JSON, the parts of a
// failure that its caller has already reduced to what carries no data. Only texts and numbers are taken, so no
// failure or result goes out whole this way.
export type LogText = string | number | boolean | null | undefined;

export function logNote(level: LogLevel, label: string, ...details: readonly LogText[]): void {
  console[level](label, ...details);
}
