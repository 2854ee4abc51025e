// Builds the "icomoon" icon font and its IcoMoon selection file from the glyph table:
//   src/assets/fonts/icomoon.ttf, src/assets/fonts/selection.json and src/assets/svg/emblemPath.ts
// (the card emblem in the map marker's space, so that the marker carries the same figure as the glyph).
// Run with `npm run icons:build`; the outputs are committed, the app never runs this.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { glyphs } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const svgDir = join(root, 'src', 'assets', 'svg');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

// The font's metrics: a 1024-unit em whose baseline sits 6.25 % above the bottom of the grid.
const EM = 1024;
const BASELINE = 6.25;
const DESCENT = Math.round((EM * BASELINE) / 100);
const ASCENT = EM - DESCENT;
// A fixed time stamp keeps the built font byte-for-byte the same for the same sources.
const FONT_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z

function readSvg(file) {
  const text = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text);
  if (!viewBox) throw new Error(`${file}: no viewBox`);
  const [, , width, height] = viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const paths = [];
  for (const match of text.matchAll(/<path\b([^>]*)\/?>/g)) {
    const attrs = match[1];
    const d = /\sd="([^"]+)"/.exec(attrs);
    if (!d) continue;
    const fill = /\sfill="([^"]+)"/.exec(attrs);
    paths.push({ d: d[1], fill: fill ? fill[1] : undefined });
  }
  if (paths.length === 0) throw new Error(`${file}: no path`);
  return { width, height, paths };
}

// Paths of one glyph on the 1024-unit drawing grid (y downwards), absolute, without arcs.
function gridPaths(glyph) {
  const file = glyph.mdi ? join(mdiDir, `${glyph.mdi}.svg`) : join(here, 'glyphs', `${glyph.own}.svg`);
  const svg = readSvg(file);
  const factor = EM / svg.height;
  const width = glyph.width ?? EM;
  if (Math.abs(svg.width * factor - width) > 0.5) {
    throw new Error(`${glyph.name}: drawing is ${svg.width * factor} wide, the table says ${width}`);
  }
  return svg.paths.map((p) => ({
    d: svgpath(p.d).abs().unarc().unshort().scale(factor).round(2).toString(),
    fill: p.fill,
  }));
}

function toPostScriptName(name) {
  return name.replace(/[^A-Za-z0-9._]/g, '_');
}

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

function fontGlyph(name, code, width, d) {
  const flipped = svgpath(d).matrix([1, 0, 0, -1, 0, ASCENT]).round(2).toString();
  return `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${width}" d="${flipped}" />`;
}

function build() {
  const seen = new Map();
  const svgGlyphs = [];
  const icons = [];

  glyphs.forEach((glyph, index) => {
    const paths = gridPaths(glyph);
    const width = glyph.width ?? EM;
    const multicolor = paths.some((p) => p.fill !== undefined);
    const codes = multicolor ? paths.map((_, i) => glyph.code + i) : [glyph.code];
    for (const code of codes) {
      if (seen.has(code)) {
        throw new Error(`U+${code.toString(16)} is taken by both ${seen.get(code)} and ${glyph.name}`);
      }
      seen.set(code, glyph.name);
    }

    const postName = toPostScriptName(glyph.name);
    if (multicolor) {
      paths.forEach((p, i) => {
        svgGlyphs.push(fontGlyph(i === 0 ? postName : `${postName}.layer${i + 1}`, codes[i], width, p.d));
      });
    } else {
      svgGlyphs.push(fontGlyph(postName, glyph.code, width, paths.map((p) => p.d).join(' ')));
    }

    const attrs = paths.map((p) => (p.fill ? { fill: p.fill } : {}));
    const icon = {
      paths: paths.map((p) => p.d),
      attrs,
      isMulticolor: multicolor,
      isMulticolor2: false,
      grid: 0,
      tags: [`Type=${glyph.name}`],
    };
    if (width !== EM) icon.width = width;
    if (multicolor) {
      // The designer's only colour variant: the layers in their own colours.
      const fills = [...new Set(paths.map((p) => p.fill))];
      icon.colorPermutations = { [`${index}`]: paths.map((p) => ({ f: fills.indexOf(p.fill) })) };
    }
    const properties = { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code };
    if (multicolor) properties.codes = codes;
    icons.push({ icon, attrs, properties, setIdx: 0, setId: 0, iconIdx: index });
  });

  const selection = {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: BASELINE, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };

  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="icomoon" horiz-adv-x="${EM}">`,
    `<font-face font-family="icomoon" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="512" d="" />`,
    ...svgGlyphs,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Korvel app icons',
    copyright: "Outlines: Material Design Icons (Apache-2.0) and the app's own drawings",
    // The outlines' source; svg2ttf would otherwise name its own project here.
    url: 'https://pictogrammers.com',
  });

  mkdirSync(fontsDir, { recursive: true });
  writeFileSync(join(fontsDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(join(fontsDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  writeEmblem();
  console.log(`icomoon.ttf and selection.json: ${glyphs.length} glyphs, ${seen.size} code points`);
}

// The emblem drawn into the map marker: the figure of `Original`, about 21 × 24, centred on (24, 24).
function writeEmblem() {
  const original = glyphs.find((g) => g.name === 'Original');
  const d = gridPaths(original)
    .map((p) => p.d)
    .join(' ');
  // The figure's own box on its grid (see glyphs/original.svg).
  const box = { left: 120, top: 96, right: 860, bottom: 928 };
  const factor = 24 / (box.bottom - box.top);
  const cx = (box.left + box.right) / 2;
  const cy = (box.top + box.bottom) / 2;
  const placed = svgpath(d).translate(-cx, -cy).scale(factor).translate(24, 24).round(2).toString();
  mkdirSync(svgDir, { recursive: true });
  writeFileSync(
    join(svgDir, 'emblemPath.ts'),
    [
      '// Generated by scripts/icons/build-font.mjs from the glyph `Original`; do not edit.',
      `export const emblemPath =\n  '${placed}';`,
      '',
    ].join('\n'),
  );
}

build();
