import { after, before } from 'node:test';

import { createServer, type StandinOptions } from '../src/server';

export const COMPANY = { Company: 'Korvel' };
export const MEMBER_PHONE = '996700000001';
export const MEMBER_TOKEN = 'lt-member-7f3a9c21e5b84d06';
export const RIGHT_CODE = '1234';

export interface Answer {
  status: number;
  headers: Headers;
  // Answers are checked field by field in the tests; their shapes vary per endpoint.
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** Starts a stand-in on a free port for the tests of one file and stops it afterwards. */
export function standinPerFile(options: StandinOptions = {}): { base: () => string } {
  const standin = createServer({ port: 0, ...options });
  let base = '';
  before(async () => {
    base = await standin.listen();
  });
  after(() => standin.close());
  return { base: () => base };
}

export async function call(base: string, path: string, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(`${base}${path}`, init);
  const text = await res.text();
  let body: unknown = text;
  if ((res.headers.get('content-type') ?? '').includes('json') && text !== '') body = JSON.parse(text);
  return { status: res.status, headers: res.headers, body };
}

export function jsonInit(method: string, body: unknown, headers: Record<string, string> = {}): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  };
}

export function loyaltyHeaders(token = MEMBER_TOKEN): Record<string, string> {
  return { ...COMPANY, Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** GET /login then GET /checkcode with the right code; resolves with the check's answer body. */
export async function signIn(base: string, phone: string): Promise<Answer> {
  const login = await call(base, `/mobile/login?phone=${phone}`, { headers: COMPANY });
  if (login.status !== 200) return login;
  return call(base, `/mobile/checkcode?code=${RIGHT_CODE}&phone=${phone}`, { headers: COMPANY });
}

export async function reset(base: string): Promise<void> {
  const res = await fetch(`${base}/__reset`, { method: 'POST' });
  if (res.status !== 200) throw new Error(`reset failed: ${res.status}`);
}
