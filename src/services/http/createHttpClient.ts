import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { loadAxios } from './axios';
import { bodyOrEmpty, type HttpResult, noAnswerResult, TIMEOUT_STATUS, timeoutResult } from './HttpResult';
import { allowedDestination, appendQuery, encodeQuery, joinURL, type QueryParams } from './url';

export type RequestHeaders = Readonly<Record<string, string>>;

// Named text parts of a multipart form, in order; a name may repeat.
export type FormParts = readonly (readonly [string, string])[];

export type HttpClientOptions = {
  // Read at every request.
  baseURL: () => string;
  timeout: number;
  headers: RequestHeaders;
  // Read from the store at every request; absent or empty means no "Authorization" header.
  token: () => string | null | undefined;
  // Told of a 401 answer to a request that carried a token, with that token.
  onUnauthorized?: (sentToken: string) => void;
};

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

type RequestParts = {
  params?: QueryParams;
  body?: unknown;
  headers?: RequestHeaders;
  form?: FormParts;
};

const UNAUTHORIZED_STATUS = 401;

// Both codes the HTTP layer uses for a request that ran out of time (or was aborted).
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function mergeHeaders(target: Record<string, string>, extra: RequestHeaders | undefined): void {
  if (!extra) return;
  for (const [name, value] of Object.entries(extra)) {
    // Header names are case-insensitive: a later entry replaces an earlier one however it is written.
    for (const existing of Object.keys(target)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete target[existing];
    }
    target[name] = value;
  }
}

function settle<T>(response: Pick<AxiosResponse, 'data' | 'status' | 'statusText'>): HttpResult<T> {
  const status = response.status || noAnswerResult().status;
  if (status === TIMEOUT_STATUS) throw timeoutResult();
  const result: HttpResult<T> = {
    data: bodyOrEmpty(response.data) as T,
    status,
    statusText: response.statusText || '',
  };
  if (status >= 200 && status <= 299) return result;
  throw result;
}

function failure(axios: AxiosStatic, error: unknown): HttpResult {
  if (axios.isAxiosError(error)) {
    if (error.code && TIMEOUT_CODES.has(error.code)) return timeoutResult();
    if (error.response) {
      try {
        settle(error.response);
      } catch (result) {
        return result as HttpResult;
      }
    }
  }
  return noAnswerResult();
}

function toFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

export function createHttpClient(options: HttpClientOptions) {
  let instance: AxiosInstance | null = null;
  // Created at the first request, so that nothing is set up before anything is sent.
  const getInstance = (axios: AxiosStatic) =>
    (instance ??= axios.create({
      timeout: options.timeout,
      // Every status is mapped here, not by the HTTP layer.
      validateStatus: () => true,
    }));

  async function send<T>(method: Method, path: string, parts: RequestParts = {}): Promise<HttpResult<T>> {
    const query = parts.params ? encodeQuery(parts.params) : '';
    // The address as the URL parser reads it, so that the check and the HTTP stack see the same host.
    const url = allowedDestination(appendQuery(joinURL(options.baseURL(), path), query));
    if (url === null) throw noAnswerResult();

    const headers: Record<string, string> = {};
    mergeHeaders(headers, options.headers);
    mergeHeaders(headers, parts.headers);
    if (parts.form) mergeHeaders(headers, { 'Content-Type': 'multipart/form-data' });
    const token = options.token();
    if (token) mergeHeaders(headers, { Authorization: `Bearer ${token}` });

    let axios: AxiosStatic;
    try {
      axios = await loadAxios();
    } catch {
      // The browser could not fetch the HTTP layer's bundle: no request went out.
      throw noAnswerResult();
    }
    let response: AxiosResponse;
    try {
      response = await getInstance(axios).request({
        method,
        url,
        headers,
        data: parts.form ? toFormData(parts.form) : parts.body,
      });
    } catch (error) {
      throw failure(axios, error);
    }
    if (response.status === UNAUTHORIZED_STATUS && token) options.onUnauthorized?.(token);
    return settle<T>(response);
  }

  return {
    timeout: options.timeout,
    get: <T = unknown>(path: string, params?: QueryParams, headers?: RequestHeaders) =>
      send<T>('get', path, { params, headers }),
    post: <T = unknown>(path: string, body?: unknown) => send<T>('post', path, { body }),
    put: <T = unknown>(path: string, body?: unknown) => send<T>('put', path, { body }),
    del: <T = unknown>(path: string, body?: unknown) => send<T>('delete', path, { body }),
    patch: <T = unknown>(path: string, body?: unknown) => send<T>('patch', path, { body }),
    postMultipart: <T = unknown>(path: string, form: FormParts) => send<T>('post', path, { form }),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
