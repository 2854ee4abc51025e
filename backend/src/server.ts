/*
 * Runs an HTTP server that answers in place of several backends, picking one by the leading part
 * of the path. A request is matched to a service, its body is read, it is recorded, it may meet a
 * fault rule, and then the service's reply is styled and sent. Paths under `/__` branch off before
 * recording and faults and control the server itself. The handlers share one state object, which
 * exists only once listen() has succeeded, because it is built with the base address.
 */
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type FaultRule, Faults, validateFaults } from './faults';
import { hasSampleFile, sampleFile } from './files';
import { HttpError, json, parseBody, readBody, type Reply, type Request, type Service } from './http';
import { queryRecord, type RecordedRequest, recordableBody } from './record';
import { handleContent } from './routes/content';
import { handleLoyalty } from './routes/loyalty';
import { handleProxy } from './routes/proxy';
import { createState, type Ctx, type GeneratedSizes, generateLists, validateSizes } from './state';
import { type AnswerStyle, styled } from './styles';

export interface StandinOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8787; 0 picks a free port (tests). */
  port?: number;
  /** The address written into the data (`LoyaltyUrl`, picture addresses); default http://host:port. */
  publicUrl?: string;
  /** Failures in force from the start. */
  faults?: FaultRule[];
  /** Every answer in this style (a fault rule's own style goes first). */
  style?: AnswerStyle;
}

export interface Standin {
  /** Starts listening and resolves with the base address. */
  listen(): Promise<string>;
  close(): Promise<void>;
  /** The base address once listening, else the empty text. */
  readonly url: string;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Company',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'api-version',
];
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
// Oldest entries go first once a long development session passes this many requests.
const RECORD_LIMIT = 5000;

interface Target {
  service: Service;
  /** The path as the service's route table sees it. */
  path: string;
}

/**
 * Proxy, loyalty, ip and files get the path without its prefix, so `/mobile/login` becomes
 * `/login` for the proxy, while content keeps its full path. Null makes handle() answer 404,
 * though the request is still recorded and can still meet a fault.
 */
function targetOf(path: string): Target | null {
  // The added slash keeps longer names out: `/mobile/x` matches, `/mobiles` does not. An exact
  // match gives the empty text, so results must be compared with null, not tested for truth.
  const below = (prefix: string) =>
    path === prefix || path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : null;
  let rest: string | null;
  if ((rest = below('/mobile')) !== null) return { service: 'proxy', path: rest };
  if ((rest = below('/loyalty/api')) !== null) return { service: 'loyalty', path: rest };
  if ((rest = below('/dev/api')) !== null) return { service: 'loyalty', path: rest };
  if (below('/api') !== null) return { service: 'content', path };
  if ((rest = below('/ip')) !== null) return { service: 'ip', path: rest };
  if ((rest = below('/files')) !== null) return { service: 'files', path: rest.replace(/^\//, '') };
  if (path === '/') return { service: 'index', path };
  return null;
}

/**
 * Each service reports errors under its own field name. The extra fields reach the client only for
 * content; the other branches drop them.
 */
function failureBody(
  service: Service | undefined,
  text: string,
  extra: Record<string, unknown> = {},
): unknown {
  switch (service) {
    case 'loyalty':
      return { Message: text };
    case 'content':
      return { message: text, ...extra };
    default:
      return { error: text };
  }
}

/**
 * Does nothing once headers are out or the connection is gone, so the error handlers can call it
 * after a partly sent answer without throwing again.
 */
function send(res: ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  // A raw payload wins over a body, even when it is empty. A null body is written as `null`; only
  // an undefined one gives an empty payload.
  const payload = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  const type =
    reply.contentType ??
    (reply.raw !== undefined ? 'application/octet-stream' : 'application/json; charset=utf-8');
  if (reply.status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  // The length is in bytes, not characters: `Файл` is 4 characters but 8 bytes in UTF-8, and a
  // shorter length would cut the answer.
  res.writeHead(reply.status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(payload) });
  res.end(headOnly ? undefined : payload);
}

/**
 * Names the wire type of the body; without it handle() would skip styling for this reply.
 */
const ipAnswer = (body: unknown): Reply => ({ ...json(body), answer: 'IpLookupAnswer' });

function remoteIp(req: IncomingMessage): string {
  const addr = req.socket.remoteAddress ?? '127.0.0.1';
  if (addr === '::1') return '127.0.0.1';
  return addr.replace(/^::ffff:/, '');
}

export function createServer(options: StandinOptions = {}): Standin {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8787;
  const faults = new Faults();
  faults.set(options.faults ?? []);
  // Kept as one array for the server's lifetime, so reset and trimming change it in place.
  const requests: RecordedRequest[] = [];
  let baseUrl = '';
  // Null until listening, then replaced as a whole on reset.
  let ctx: Ctx | null = null;
  let seq = 0;

  // An upload hides a sample file with the same key.
  function filesReply(key: string, state: Ctx['state']): Reply {
    const upload = state.uploads.get(key);
    if (upload) return { status: 200, raw: upload.body, contentType: upload.contentType };
    const file = hasSampleFile(key) ? sampleFile(key, baseUrl) : null;
    if (!file) throw new HttpError(404, `Файл ${key} не найден`);
    return { status: 200, raw: file.body, contentType: file.contentType };
  }

  function ipReply(req: Request, incoming: IncomingMessage): Reply {
    if (req.method !== 'GET' || (req.path !== '/json/' && req.path !== '/json'))
      throw new HttpError(404, 'Not found');
    return ipAnswer({
      ip: remoteIp(incoming),
      city: 'Бишкек',
      region: 'Бишкек',
      country: 'KG',
      country_name: 'Кыргызстан',
      timezone: 'Asia/Bishkek',
      org: 'Korvel stand-in',
    });
  }

  function indexReply(): Reply {
    return json({
      name: 'Korvel stand-in backend',
      mProxyURL: `${baseUrl}/mobile`,
      LoyaltyUrl: `${baseUrl}/loyalty`,
      baseDevURL: `${baseUrl}/dev/api`,
      korvelURL: baseUrl,
      ipLookupURL: `${baseUrl}/ip`,
      hooks: ['GET /__requests', 'POST /__reset', 'GET /__faults', 'POST /__faults', 'POST /__generate'],
    });
  }

  async function hook(method: string, path: string, url: URL, incoming: IncomingMessage): Promise<Reply> {
    if (method === 'GET' && path === '/__requests') {
      // The bound is exclusive: `since=3` returns entries from 4 on, and the default 0 returns
      // all, as numbering starts at 1.
      const since = Number(url.searchParams.get('since') ?? 0);
      const prefix = url.searchParams.get('path') ?? '';
      return json(requests.filter((r) => r.seq > since && r.path.startsWith(prefix)));
    }
    if (method === 'POST' && path === '/__reset') {
      ctx = { state: createState(baseUrl) };
      requests.length = 0;
      // Numbering restarts, so a client polling with `since` must go back to 0 after a reset.
      seq = 0;
      // Rules passed in the options are cleared too, not restored.
      faults.set([]);
      return json({ ok: true });
    }
    if (method === 'GET' && path === '/__faults') return json(faults.list());
    if (method === 'POST' && path === '/__faults') {
      const raw = (await readBody(incoming)).toString('utf8');
      try {
        // Parsing and validation come before set(), so a rejected list leaves the rules in force
        // unchanged. An empty request body clears them.
        faults.set(validateFaults(raw === '' ? [] : JSON.parse(raw)));
      } catch (e) {
        return json({ error: `Bad fault rules: ${(e as Error).message}` }, 400);
      }
      return json({ ok: true, rules: faults.list() });
    }
    if (method === 'POST' && path === '/__generate') {
      const raw = (await readBody(incoming)).toString('utf8');
      let sizes: GeneratedSizes;
      try {
        sizes = validateSizes(raw === '' ? {} : JSON.parse(raw));
      } catch (e) {
        return json({ error: `Bad sizes: ${(e as Error).message}` }, 400);
      }
      if (ctx) generateLists(ctx.state, sizes);
      return json({ ok: true, ...sizes });
    }
    return json({ error: `Unknown test hook ${method} ${path}` }, 404);
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (incoming.method ?? 'GET').toUpperCase();
    // The request line normally holds just path and query; the base only makes it parseable, and
    // its host is not used.
    const url = new URL(incoming.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    // Set before any branch so that failures and fault answers carry it as well; writeHead() later
    // merges it in.
    res.setHeader('Access-Control-Allow-Origin', '*');

    if (method === 'OPTIONS') {
      const requested = (incoming.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim())
        .filter(Boolean);
      // Requested headers beyond the fixed list are allowed too, compared without case:
      // `authorization, x-trace` adds only `x-trace`.
      const allowed = [
        ...ALLOWED_HEADERS,
        ...requested.filter((h) => !ALLOWED_HEADERS.some((a) => a.toLowerCase() === h.toLowerCase())),
      ];
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', allowed.join(', '));
      res.setHeader('Access-Control-Max-Age', '600');
    }
    // Leaving here keeps hook calls out of the record and beyond the reach of fault rules.
    if (path.startsWith('/__')) {
      send(res, method === 'OPTIONS' ? { status: 204 } : await hook(method, path, url, incoming));
      return;
    }
    const target = targetOf(path);

    let body: unknown;
    // Held back rather than thrown, so that a request with an unreadable body is still recorded
    // and can still meet a fault.
    let bodyError: HttpError | null = null;
    try {
      body = await parseBody(incoming.headers, await readBody(incoming));
    } catch (e) {
      bodyError = e instanceof HttpError ? e : new HttpError(400, 'Не удалось прочитать тело запроса');
    }
    const entry: RecordedRequest = {
      seq: ++seq,
      time: started,
      service: method === 'OPTIONS' ? 'preflight' : (target?.service ?? 'index'),
      method,
      path,
      search: url.search.slice(1),
      query: queryRecord(url.searchParams),
      headers: incoming.headers,
      body: recordableBody(body),
      status: null,
      durationMs: null,
    };
    requests.push(entry);
    if (requests.length > RECORD_LIMIT) requests.splice(0, requests.length - RECORD_LIMIT);
    // Fills in the entry already in the list. Close also fires when the connection breaks early;
    // the answer is then unfinished and the status stays null.
    res.on('close', () => {
      entry.status = res.writableFinished ? res.statusCode : null;
      entry.durationMs = Date.now() - started;
    });

    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }

    // Preflights have returned by now, so they never meet a fault rule.
    const fault = faults.take(method, path);
    if (fault) {
      entry.fault = true;
      // A delay combines with the outcomes below; a rule with only a delay or a style goes on to
      // the normal answer.
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.drop) {
        incoming.socket.destroy();
        return;
      }
      if (fault.raw !== undefined) {
        send(res, {
          status: fault.status ?? 200,
          raw: fault.raw,
          contentType: 'application/json; charset=utf-8',
        });
        return;
      }
      if (fault.status !== undefined) {
        send(res, {
          status: fault.status,
          body: fault.body ?? failureBody(target?.service, 'Сервис временно недоступен'),
        });
        return;
      }
    }

    // Read only now: a reset during a delayed answer applies to it.
    const current = ctx;
    try {
      if (!current) throw new Error('the stand-in is not listening yet');
      // Comes before the target check, so a bad body on an unknown path gets the body's error, not
      // 404.
      if (bodyError) throw bodyError;
      if (!target) throw new HttpError(404, `Ресурс ${path} не найден`);
      const req: Request = {
        method,
        path: target.path,
        search: entry.search,
        query: url.searchParams,
        headers: incoming.headers,
        body,
      };
      let reply: Reply;
      switch (target.service) {
        case 'proxy':
          reply = await handleProxy(req, current);
          break;
        case 'loyalty':
          reply = await handleLoyalty(req, current);
          break;
        case 'content':
          reply = await handleContent(req, current);
          break;
        case 'ip':
          reply = ipReply(req, incoming);
          break;
        case 'files':
          if (method !== 'GET' && method !== 'HEAD') throw new HttpError(405, 'Only GET');
          reply = filesReply(target.path, current.state);
          break;
        case 'index':
          reply = indexReply();
          break;
      }
      // Only successful answers with a named wire type are styled; errors and raw files pass
      // unchanged.
      const style = fault?.style ?? options.style;
      if (style && reply.answer && reply.status < 300 && reply.body !== undefined)
        reply = { ...reply, body: styled(reply.body, reply.answer, style) };
      send(res, reply, method === 'HEAD');
    } catch (e) {
      if (e instanceof HttpError) {
        send(res, { status: e.status, body: failureBody(target?.service, e.text, e.extra) });
      } else {
        console.error('stand-in: unexpected failure', e);
        send(res, { status: 500, body: failureBody(target?.service, 'Внутренняя ошибка сервера') });
      }
    }
  }

  // Catches what fails outside the inner try, such as a hook or the address parsing, which would
  // otherwise be an unhandled rejection.
  const server = createHttpServer((incoming, res) => {
    handle(incoming, res).catch((e: unknown) => {
      console.error('stand-in: request failed', e);
      send(res, { status: 500, body: { error: 'Внутренняя ошибка сервера' } });
    });
  });

  return {
    get url() {
      return baseUrl;
    },
    listen() {
      return new Promise((resolve, reject) => {
        // Turns a failed start, such as a port in use, into a rejection; removed once listening.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // With port 0 the system picks the port, so it is known only here.
          const actual = (server.address() as AddressInfo).port;
          const shownHost =
            host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
          // Trailing slashes go because paths are appended with their own leading slash.
          baseUrl = (options.publicUrl ?? `http://${shownHost}:${actual}`).replace(/\/+$/, '');
          ctx = { state: createState(baseUrl) };
          resolve(baseUrl);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        // Open connections are cut first, since close() alone waits for them to end.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      });
    },
  };
}
