// Renders the app's PNG images from our SVG sources in ./images into src/assets/images (same relative paths).
// Sources may use two shared figures through <use href="...">: "#emblem" (the card emblem, the figure of
// the glyph `Original`) and "#mdi-NAME" (an outline of the Material Design Icons set). Text is set in
// Montserrat Bold from the font package, so the result does not depend on the machine's fonts.
// Run with `npm run icons:build`; the PNGs are committed, the app never runs this.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const montserratBold = require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');

// Source (without .svg) and the width in pixels of the PNG: three times the size the app draws it at.
export const images = [
  { file: 'communication/call', width: 192 },
  { file: 'communication/telegram', width: 192 },
  { file: 'communication/whatsApp', width: 192 },
  { file: 'communication/write', width: 192 },
  { file: 'communication/selected', width: 300 },
  { file: 'communication/shadow', width: 300 },
  { file: 'background/touch1', width: 150 },
  { file: 'helpPage', width: 981 },
  { file: 'historyListEmpty', width: 900 },
  { file: 'logo', width: 288 },
  { file: 'nothing', width: 900 },
  { file: 'Onboarding/img-1', width: 900 },
  { file: 'Onboarding/img-2', width: 900 },
  { file: 'Onboarding/img-3', width: 900 },
  { file: 'Onboarding/img-4', width: 900 },
  { file: 'shadow', width: 720 },
  { file: 'shadow_big', width: 720 },
  { file: 'card', width: 720 },
  { file: 'white', width: 750 },
  { file: 'grey', width: 750 },
];

function pathsOf(svgText) {
  return [...svgText.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
}

function sharedDefs(source) {
  const defs = [];
  if (source.includes('#emblem')) {
    // The figure's own box on its 936 × 1024 grid, so that width/height of <use> frame the figure itself.
    const d = pathsOf(readFileSync(join(here, 'glyphs', 'original.svg'), 'utf8'));
    defs.push(
      `<symbol id="emblem" viewBox="120 96 740 832">${d.map((p) => `<path d="${p}"/>`).join('')}</symbol>`,
    );
  }
  for (const name of new Set([...source.matchAll(/#mdi-([a-z0-9-]+)/g)].map((m) => m[1]))) {
    const d = pathsOf(readFileSync(join(mdiDir, `${name}.svg`), 'utf8'));
    defs.push(
      `<symbol id="mdi-${name}" viewBox="0 0 24 24">${d.map((p) => `<path d="${p}"/>`).join('')}</symbol>`,
    );
  }
  return defs.length ? `<defs>${defs.join('')}</defs>` : '';
}

function render({ file, width }) {
  const source = readFileSync(join(here, 'images', `${file}.svg`), 'utf8');
  const svg = source.replace(/<svg\b[^>]*>/, (open) => `${open}${sharedDefs(source)}`);
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0, 0, 0, 0)',
    font: { loadSystemFonts: false, fontFiles: [montserratBold], defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  const out = join(outDir, `${file}.png`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  return png.length;
}

let total = 0;
for (const image of images) total += render(image);
console.log(`${images.length} images, ${Math.round(total / 1024)} KiB`);
