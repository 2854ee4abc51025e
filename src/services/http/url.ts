import { parseWebUrl } from '../../utils';

// URL building for the clients. Every query is written by `encodeQuery` from its names and values (a get's
// `params`, or `withQuery` for the other methods), and a value spliced into a path by `encodePathValue`, so
// outside text can never change the path, add query keys or cut the URL short.

export type QueryValue = string | number | boolean;

// A list of name and value pairs, a record (its key order is kept) or a platform URLSearchParams.
export type QueryParams =
  readonly (readonly [string, QueryValue])[] | Readonly<Record<string, QueryValue>> | URLSearchParams;

function isSearchParams(params: QueryParams): params is URLSearchParams {
  return typeof (params as URLSearchParams).forEach === 'function' && !Array.isArray(params);
}

function queryPairs(params: QueryParams): [string, string][] {
  const pairs: [string, string][] = [];
  if (Array.isArray(params)) {
    for (const [name, value] of params as readonly (readonly [string, QueryValue])[]) {
      pairs.push([name, String(value)]);
    }
  } else if (isSearchParams(params)) {
    params.forEach((value, name) => pairs.push([name, value]));
  } else {
    for (const [name, value] of Object.entries(params)) {
      pairs.push([name, String(value)]);
    }
  }
  return pairs;
}

export function encodeQuery(params: QueryParams): string {
  return queryPairs(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// One value spliced into a path ("/api/article/15").
export function encodePathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// A path with its query, for the requests whose client method takes no query of its own (post, put): written by
// `encodeQuery`, as a get's `params` are.
export const withQuery = (path: string, params: QueryParams): string =>
  appendQuery(path, encodeQuery(params));

export function joinURL(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Host names that always mean this device, as the URL parser writes them (IPv4 in dotted decimal, IPv6 in
// brackets, lower case). Nothing else counts: not "localhost.", not "127.0.0.1.evil.example".
function isLoopbackHostname(hostname: string): boolean {
  return (
    hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

// Requests, and with them bearer tokens and personal data, go only over https; plain http is allowed for the
// loopback host alone, where the local stand-in backend answers. The decision rests on the parsed protocol and
// host name only, and the parsed address is what gets sent, so no other reading of the text can reach another
// host. Null when refused.
export function allowedDestination(url: string): string | null {
  const parsed = parseWebUrl(url);
  if (!parsed || !parsed.hostname) return null;
  if (parsed.protocol === 'https:' || isLoopbackHostname(parsed.hostname)) return parsed.href;
  return null;
}

export function isAllowedDestination(url: unknown): boolean {
  return typeof url === 'string' && allowedDestination(url) !== null;
}
