import { type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

import busboy from 'busboy';

export type Service = 'proxy' | 'loyalty' | 'content' | 'ip' | 'files' | 'index';

export interface MultipartFile {
  name: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  kind: 'multipart';
  /** The text parts in the order received; a name may repeat ("images[]"). */
  fields: { name: string; value: string }[];
  files: MultipartFile[];
}

export interface Request {
  method: string;
  /** The path below the service's prefix, as the route tables see it. */
  path: string;
  /** The raw query string, without "?". */
  search: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, a multipart form, text, or undefined when the request had no body. */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A ready body (files, HTML); `body` is sent as JSON otherwise. */
  raw?: Buffer | string;
  contentType?: string;
  /** The wire type of `body` (src/services/types.ts), for the answer styles. */
  answer?: string;
}

/** A failure answered with the service's own failure body (`error`, `Message` or `message`). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
  }
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

export function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart';
}

const BODY_LIMIT = 40 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > BODY_LIMIT) throw new HttpError(413, 'Слишком большой запрос');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export async function parseBody(headers: IncomingHttpHeaders, raw: Buffer): Promise<unknown> {
  const type = (headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(headers, raw);
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, 'Тело запроса не является корректным JSON');
    }
  }
  return text;
}

function parseMultipart(headers: IncomingHttpHeaders, raw: Buffer): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const body: MultipartBody = { kind: 'multipart', fields: [], files: [] };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits: { fieldSize: 20 * 1024 * 1024, fields: 100, files: 20 } });
    } catch {
      reject(new HttpError(400, 'Некорректный заголовок multipart/form-data'));
      return;
    }
    parser.on('field', (name, value) => body.fields.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const parts: Buffer[] = [];
      stream.on('data', (d: Buffer) => parts.push(d));
      stream.on('end', () => {
        const data = Buffer.concat(parts);
        body.files.push({
          name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size: data.length,
          data,
        });
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'Не удалось разобрать multipart/form-data')));
    parser.on('close', () => resolve(body));
    parser.end(raw);
  });
}

export interface Route<C> {
  method: string;
  /** An exact path, or a pattern whose groups become the handler's parameters. */
  path: string | RegExp;
  /** The wire type of a successful answer, as a type of src/services/types.ts ("DiscountCard[]"). */
  answer?: string;
  handle(req: Request, ctx: C, params: string[]): Reply | Promise<Reply>;
}

export function dispatch<C>(routes: Route<C>[], req: Request, ctx: C): Reply | Promise<Reply> {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, req.path);
    if (!params) continue;
    pathKnown = true;
    if (route.method !== req.method) continue;
    const { answer } = route;
    if (answer === undefined) return route.handle(req, ctx, params);
    return Promise.resolve(route.handle(req, ctx, params)).then((reply) => ({ ...reply, answer }));
  }
  if (pathKnown) throw new HttpError(405, `Метод ${req.method} не поддерживается для ${req.path}`);
  throw new HttpError(404, `Ресурс ${req.path} не найден`);
}

function matchPath(pattern: string | RegExp, path: string): string[] | null {
  if (typeof pattern === 'string') return pattern === path ? [] : null;
  const m = pattern.exec(path);
  return m ? m.slice(1) : null;
}

/** The bearer token of the request: absent (undefined), malformed (null) or the token. */
export function bearerToken(req: Request): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined) return undefined;
  const m = /^Bearer (\S+)$/.exec(header);
  return m ? m[1] : null;
}

export function requireCompany(req: Request): void {
  if (req.headers.company !== 'Korvel') throw new HttpError(401, 'Не указан или неверен заголовок Company');
}

/** A query value read from the raw query string, percent-decoded but with "+" kept as it is. */
export function rawQueryValue(search: string, name: string): string | undefined {
  for (const pair of search.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key !== name) continue;
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}
