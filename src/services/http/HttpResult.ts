// What every request of the three clients resolves with on a 2xx answer and rejects with otherwise. Only these
// three fields ever leave a client: the HTTP layer's own error carries the request headers, bearer token included.
export type HttpResult<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
};

export type EmptyRecord = Record<string, never>;

export const TIMEOUT_STATUS = 408;
export const TIMEOUT_STATUS_TEXT = 'Request timeout!!';
export const NO_ANSWER_STATUS = 418;
// An answer came, but its body has not the shape the app relies on (a record for a list, null, invalid JSON).
export const UNREADABLE_STATUS_TEXT = 'Unreadable answer';

export function timeoutResult(): HttpResult<EmptyRecord> {
  return { data: {}, status: TIMEOUT_STATUS, statusText: TIMEOUT_STATUS_TEXT };
}

export function noAnswerResult(): HttpResult<EmptyRecord> {
  return { data: {}, status: NO_ANSWER_STATUS, statusText: '' };
}

// The answer's status, and nothing of a body that could not be read.
export function unreadableResult(status: number): HttpResult<EmptyRecord> {
  return { data: {}, status, statusText: UNREADABLE_STATUS_TEXT };
}

// An absent body and the falsy bodies (null, false, 0, the empty text) all read as an empty record.
export function bodyOrEmpty(body: unknown): unknown {
  return body || {};
}

// The shape check sits with the one log of the utilities, which reads failures below the services.
export { isHttpResult } from '../../utils';
