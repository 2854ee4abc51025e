// A small static server for the exported web preview; unknown paths fall back to index.html. Text files go out
// gzip-compressed to a browser that accepts it, as a web host sends them.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fileFor(urlPath) {
  // The query goes before decoding, so "/a%20b.js?v=1" looks up "/a b.js". A malformed escape
  // makes decodeURIComponent throw, which the request handler catches.
  const path = normalize(decodeURIComponent(urlPath.split('?')[0]));
  const full = join(root, path);
  if (!full.startsWith(root)) return null;
  try {
    // A directory counts as no file, so "/" also ends at index.html.
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

// Fonts and pictures are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);
// Each file's body and its gzip, made again only when the file has changed.
const bodies = new Map();

function bodyOf(file) {
  const { mtimeMs } = statSync(file);
  let body = bodies.get(file);
  if (body?.mtimeMs !== mtimeMs) {
    const raw = readFileSync(file);
    body = { mtimeMs, raw, gzip: COMPRESSED.has(extname(file)) ? gzipSync(raw) : null };
    bodies.set(file, body);
  }
  return body;
}

createServer((req, res) => {
  let file = null;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  file ??= join(root, 'index.html');
  const { raw, gzip } = bodyOf(file);
  const zipped = gzip !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
  if (gzip !== null) headers.vary = 'Accept-Encoding';
  if (zipped) headers['content-encoding'] = 'gzip';
  const body = zipped ? gzip : raw;
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, host, () => {
  console.log(`Web preview: http://${host}:${port}/`);
});
