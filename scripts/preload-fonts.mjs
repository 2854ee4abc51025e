// After the web export: the page's head asks for the fonts at once, beside the script, instead of the font
// loader asking for them only once the whole bundle has run. Usage: node scripts/preload-fonts.mjs <dist>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

const fonts = readdirSync(join(dist, 'assets'), { recursive: true })
  .filter((path) => path.endsWith('.woff2'))
  .map((path) => `/assets/${path.split(sep).join('/')}`)
  .sort();
if (fonts.length === 0) throw new Error(`No web fonts under ${dist}/assets`);

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
// Fonts are always fetched in CORS mode, so the preload must say so to be the same request.
const links = fonts
  .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${encodeURI(href)}">`)
  .join('');
if (!html.includes('</head>')) throw new Error(`${page} has no head`);
writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`Preloading ${fonts.length} fonts from ${page}`);
