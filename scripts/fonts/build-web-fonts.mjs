// Builds the web preview's fonts: WOFF2 subsets of the three Montserrat weights (Latin, Cyrillic and the
// punctuation and signs the app writes) and the icon font, into src/assets/fonts/web/. The native app keeps the
// TTFs. Run with `node scripts/fonts/build-web-fonts.mjs`; the outputs are committed, the app never runs this.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const outDir = join(fontsDir, 'web');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));

// Texts come from the servers too (offers, stories, receipts), so whole blocks rather than the app's own letters.
const BLOCKS = [
  ...range(0x20, 0x7e), // Basic Latin
  ...range(0xa0, 0xff), // Latin-1: no-break space, «», accented letters
  ...range(0x400, 0x4ff), // Cyrillic, with the Kyrgyz Ң Ө Ү
  ...range(0x2010, 0x2027), // dashes, quotes, bullet, ellipsis
  ...range(0x2030, 0x203a),
  '\u20bd', // ₽
  '\u20c0', // som sign
  '\u20ac', // €
  '\u2116', // №
  '\u2122', // ™
];

// Every character the app's own sources write, so that no sign of theirs falls outside the subset.
function sourceCharacters(dir) {
  const found = new Set();
  const sources = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) =>
      entry.isFile() &&
      ['.ts', '.tsx', '.json'].includes(extname(entry.name)) &&
      !entry.name.includes('.test.'),
  );
  for (const entry of sources) {
    for (const ch of readFileSync(join(entry.parentPath, entry.name), 'utf8')) {
      if (ch.codePointAt(0) >= 0x20) found.add(ch);
    }
  }
  return found;
}

const text = [...new Set([...BLOCKS, ...sourceCharacters(join(root, 'src'))])].join('');

const montserrat = (file) =>
  require.resolve(`@expo-google-fonts/montserrat/${file.split('_')[1]}/${file}.ttf`);

const selection = JSON.parse(readFileSync(join(fontsDir, 'selection.json'), 'utf8'));
const iconText = selection.icons.map((icon) => String.fromCodePoint(icon.properties.code)).join('');

const jobs = [
  { from: montserrat('Montserrat_400Regular'), to: 'Montserrat_400Regular.woff2', text },
  { from: montserrat('Montserrat_500Medium'), to: 'Montserrat_500Medium.woff2', text },
  { from: montserrat('Montserrat_700Bold'), to: 'Montserrat_700Bold.woff2', text },
  { from: join(fontsDir, 'icomoon.ttf'), to: 'icomoon.woff2', text: iconText },
];

mkdirSync(outDir, { recursive: true });
for (const { from, to, text: wanted } of jobs) {
  const source = readFileSync(from);
  const woff2 = await subsetFont(source, wanted, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, to), woff2);
  console.log(`${to}: ${source.length} B -> ${woff2.length} B`);
}
