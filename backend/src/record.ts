import { type IncomingHttpHeaders } from 'node:http';

import { isMultipart, type Service } from './http';

/** One request as the stand-in received it, for tests that check order, headers, bodies and timing. */
export interface RecordedRequest {
  seq: number;
  /** Arrival time, milliseconds since the epoch. */
  time: number;
  service: Service | 'preflight';
  method: string;
  path: string;
  /** The raw query string, without "?", so that the order of the keys can be checked. */
  search: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON; for multipart {fields, files} with file sizes instead of contents; text otherwise. */
  body: unknown;
  status: number | null;
  durationMs: number | null;
  fault?: boolean;
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const prev = out[key];
    out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

export function recordableBody(body: unknown): unknown {
  if (!isMultipart(body)) return body;
  return {
    fields: body.fields,
    files: body.files.map(({ name, filename, mimeType, size }) => ({ name, filename, mimeType, size })),
  };
}
