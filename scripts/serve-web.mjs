// A small static server for the exported web preview; unknown paths fall back to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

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

createServer((req, res) => {
  let file = null;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    file = null;
  }
  // The fallback is chosen before the content type is looked up, so an unknown path such as
  // "/cards/7" goes out as text/html with status 200.
  file ??= join(root, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Web preview: http://${host}:${port}/`);
});
