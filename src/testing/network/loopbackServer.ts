// A small HTTP server on the loopback interface for the client and service tests: it records every request
// and answers from a table of routes.
import axios from 'axios';
import busboy from 'busboy';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { allowOrigin, strayRequest } from './hermetic';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  // Multipart requests: the parts in order, each as [name, value, isFile].
  parts?: [string, string, boolean][];
};

export type Responder = (request: RecordedRequest, res: ServerResponse) => void;

export type LoopbackServer = {
  base: string;
  requests: RecordedRequest[];
  route(pathname: string, responder: Responder): void;
  last(): RecordedRequest;
  reset(): void;
  close(): Promise<void>;
};

export const json =
  (status: number, body: unknown): Responder =>
  (_request, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

export const empty =
  (status: number): Responder =>
  (_request, res) => {
    res.writeHead(status);
    res.end();
  };

// Never answers; the client's time-out has to end the request.
export const stall: Responder = () => undefined;

// Makes `pathname` never answer; settles once its first request has come in, so that a test under fake timers
// knows the client's time-out is running before it moves the clock.
export function stallRoute(server: Pick<LoopbackServer, 'route'>, pathname: string): Promise<void> {
  return new Promise((resolve) => server.route(pathname, () => resolve()));
}

function readMultipart(req: IncomingMessage): Promise<[string, string, boolean][]> {
  return new Promise((resolve, reject) => {
    const parts: [string, string, boolean][] = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => parts.push([name, value, false]));
    parser.on('file', (name, stream) => {
      let content = '';
      stream.on('data', (chunk: Buffer) => (content += chunk.toString()));
      stream.on('end', () => parts.push([name, content, true]));
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => resolve(body));
  });
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Responder>();
  const requests: RecordedRequest[] = [];

  const server = http.createServer(async (req, res) => {
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      body: '',
    };
    if (String(req.headers['content-type']).startsWith('multipart/form-data')) {
      recorded.parts = await readMultipart(req);
    } else {
      recorded.body = await readBody(req);
    }
    requests.push(recorded);
    const pathname = recorded.url.split('?')[0];
    const responder = routes.get(pathname) ?? json(200, { ok: true });
    responder(recorded, res);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  allowOrigin(base);

  return {
    base,
    requests,
    route: (pathname, responder) => routes.set(pathname, responder),
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request reached the server');
      return request;
    },
    reset: () => {
      requests.length = 0;
      routes.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A loopback address on which nothing listens.
export async function closedPortBase(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  const base = `http://127.0.0.1:${port}`;
  allowOrigin(base);
  return base;
}

// Under jest-expo the runtime's fetch answers nothing; the tests talk to their servers through Node's own HTTP
// adapter, which goes only to the addresses the test opened. Must run before the first request creates a
// client's instance.
export function useNodeHttpAdapter(): void {
  // The Node build has no type declarations of its own path.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios: typeof axios = require('axios/dist/node/axios.cjs');
  const httpAdapter = nodeAxios.getAdapter('http');
  axios.defaults.adapter = (config) =>
    strayRequest(config.method ?? 'get', axios.getUri(config)) ?? httpAdapter(config);
}
