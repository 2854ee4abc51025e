// Request results as the HTTP clients give them: a call resolves with `ok`, rejects with `failed`.
import type { HttpResult } from '../services';

export const ok = <T>(data: T, status = 200): HttpResult<T> => ({ data, status, statusText: 'OK' });

export const failed = (status = 500, data: object = {}): HttpResult => ({ data, status, statusText: '' });
