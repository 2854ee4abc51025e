/*
 * Keeps three things in agreement: the icon selection JSON, the icon font built into the TTF, and
 * the glyph names that the app's source passes. The first suite checks the selection and the
 * lookups exported beside it, then scans the source tree as text for names without a code. The
 * second suite parses the font file and compares its characters, widths and outlines with the
 * selection. The parsed font and the selection are shared by the tests and only read, so the tests
 * can run in any order.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { parse, type Font } from 'opentype.js';
import { join, relative } from 'path';

import selection from './fonts/selection.json';
import { glyphChar, glyphCodes, iconFontFamily } from '.';

const SRC = join(__dirname, '..');
/**
 * Copying into a new Uint8Array gives an ArrayBuffer of exactly the file's bytes; a Buffer's own
 * `buffer` can be a larger pool in which the file starts at an offset.
 */
const font: Font = parse(new Uint8Array(readFileSync(join(__dirname, 'fonts', 'icomoon.ttf'))).buffer);

type Icon = (typeof selection.icons)[number];
/**
 * A layered icon lists one code per colour layer in `codes`; the others have a single `code`. Both
 * become a list, so the callers need no special case.
 */
const codesOf = (icon: Icon): number[] =>
  'codes' in icon.properties && Array.isArray(icon.properties.codes)
    ? icon.properties.codes
    : [icon.properties.code];
/**
 * An icon without a width of its own is square, so it takes the grid height, 1024.
 */
const widthOf = (icon: Icon): number => ('width' in icon.icon ? Number(icon.icon.width) : selection.height);

// Glyph names that code passes (JSX props of the icon components and icon fields of data tables).
// HeaderButton's "Save" and "toFirstPage" are its own names: a drawing and an alias of "Arrow-Left".
const NOT_GLYPHS = new Set(['none', 'Save', 'toFirstPage']);
function glyphNamesIn(source: string): string[] {
  const names: string[] = [];
  // The three quoting forms each have their own capture group, and just one of them is set in a
  // match. A variable, as in name={glyph}, matches none and is passed over.
  const literal = String.raw`(?:"([^"]+)"|\{\s*'([^']+)'\s*\}|\{\s*"([^"]+)"\s*\})`;
  // The attributes run to the first ">" and may span several lines. The \b keeps "Icon" from
  // matching the start of a longer component name.
  const jsx = new RegExp(String.raw`<(Icon|IconWithBackGround|HeaderButton|UsualTextInput)\b([^>]*)>`, 'g');
  for (const [, component, attrs] of source.matchAll(jsx)) {
    const prop =
      component === 'IconWithBackGround' ? 'iconName' : component === 'UsualTextInput' ? 'icon' : 'name';
    const value = new RegExp(String.raw`\b${prop}=${literal}`).exec(attrs);
    if (value) names.push(value[1] ?? value[2] ?? value[3]);
  }
  for (const [, , name] of source.matchAll(/\b(iconName|glyph|glyphName)\s*:\s*(?:'([^']+)'|"([^"]+)")/g)) {
    if (name) names.push(name);
  }
  // Names may repeat, and they come in scan order: those from JSX first, then those from data
  // tables.
  return names.filter((name) => !NOT_GLYPHS.has(name));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests may pass unknown names on purpose.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('glyph set', () => {
  it('is an IcoMoon selection of the "icomoon" family with the fixed metrics', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.metadata.name).toBe('icomoon');
    expect(selection.preferences.fontPref).toEqual(
      expect.objectContaining({
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
      }),
    );
    expect(iconFontFamily).toBe('icomoon');
    // iconIdx must equal the position in the list, so removing or moving an entry without
    // renumbering fails here. Each path also needs its own attrs entry, which holds the layer's
    // colour.
    selection.icons.forEach((icon, index) => {
      expect(icon).toEqual(expect.objectContaining({ setIdx: 0, setId: 0, iconIdx: index }));
      expect(icon.icon.paths.length).toBe(icon.icon.attrs.length);
    });
  });

  it.each`
    name              | code      | width   | layers
    ${'Card'}         | ${0xe900} | ${1024} | ${1}
    ${'Bonus'}        | ${0xe901} | ${1024} | ${1}
    ${'Wallet'}       | ${0xe902} | ${1024} | ${1}
    ${'Settings'}     | ${0xe903} | ${1024} | ${1}
    ${'Speakerphone'} | ${0xe904} | ${1024} | ${1}
    ${'Telegram'}     | ${0xe905} | ${1024} | ${1}
    ${'Toggle-Left'}  | ${0xe906} | ${1024} | ${1}
    ${'Toggle-Right'} | ${0xe907} | ${1024} | ${4}
    ${'WhatsApp'}     | ${0xe90b} | ${1024} | ${1}
    ${'Original'}     | ${0xe931} | ${936}  | ${1}
    ${'IsChecked'}    | ${0xe932} | ${1365} | ${1}
    ${'Icons'}        | ${0xe933} | ${1024} | ${1}
    ${'Coupon'}       | ${0xe934} | ${1024} | ${1}
  `('$name keeps its fixed code point and advance width', ({ name, code, width, layers }) => {
    const icon = selection.icons.find((i) => i.properties.name === name);
    expect(icon).toBeDefined();
    expect(icon!.properties.code).toBe(code);
    expect(widthOf(icon!)).toBe(width);
    // Layers take consecutive codes from the icon's first one: Toggle-Right has four, 0xe907 to
    // 0xe90a, so WhatsApp follows at 0xe90b.
    expect(codesOf(icon!)).toEqual(Array.from({ length: layers }, (_, i) => code + i));
    expect(glyphChar(name)).toBe(String.fromCodePoint(code));
  });

  it('has the two colours of the switch layers', () => {
    const toggle = selection.icons.find((i) => i.properties.name === 'Toggle-Right')!;
    const fills = toggle.icon.attrs.map((a) => ('fill' in a ? a.fill : undefined));
    expect(fills.filter((f) => f === 'rgb(39, 174, 96)')).toHaveLength(2);
    expect(fills.filter((f) => f === 'rgb(255, 255, 255)')).toHaveLength(2);
    expect(toggle.icon.isMulticolor).toBe(true);
  });

  it('gives every name and every colour layer a code point of its own from U+E900', () => {
    const names = selection.icons.map((i) => i.properties.name);
    expect(new Set(names).size).toBe(names.length);
    // Layer codes are included, so a new icon cannot reuse a code held by a later layer of another
    // icon.
    const codes = selection.icons.flatMap(codesOf);
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((code) => expect(code).toBeGreaterThanOrEqual(0xe900));
    codes.forEach((code) => expect(code).toBeLessThanOrEqual(0xf8ff));
  });

  it('names every pictogram the app draws', () => {
    // prettier-ignore
    const vocabulary = [
      'Arrow-Left', 'Bonus', 'Calendar', 'Checkbox', 'Checkbox-Empty', 'Chevron-Down', 'Chevron-Right',
      'Chevrons-up', 'Clock', 'Close', 'Coupon', 'Delete', 'Document', 'Edit', 'Help', 'Home', 'Icons', 'Info',
      'IsChecked', 'Location', 'Logout', 'Map', 'Map-Pin', 'Original', 'Plus', 'Profile', 'Promo', 'QR-code',
      'Receipt', 'Route', 'Search', 'Settings', 'Speakerphone', 'TypeMinus', 'TypeNotifications',
    ];
    // Comparing the filtered list with an empty one makes a failure print the names that are
    // missing.
    expect(vocabulary.filter((name) => glyphCodes[name] === undefined)).toEqual([]);
  });

  it('has every glyph name that the source passes', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      glyphNamesIn(readFileSync(file, 'utf8'))
        .filter((name) => glyphCodes[name] === undefined)
        .map((name) => `${relative(SRC, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds glyph names in the forms the code writes them', () => {
    const sample = `
      <Icon name="Close" size={24} color={colors.black_212121} />
      <Icon size={7} name={'Clock'} />
      <IconWithBackGround iconName="Document" styles={styles.icon} />
      <HeaderButton name="Save" onPress={save} /> <HeaderButton name="Calendar" />
      <UsualTextInput label="Email" icon="Edit" /> <UsualTextInput icon="none" />
      const rows = [{ iconName: 'Settings', title: 'x' }];
      <Icon name={glyph} />
    `;
    // "Settings" is last because data tables are scanned after the JSX; "Save" and "none" are
    // filtered out.
    expect(glyphNamesIn(sample)).toEqual(['Close', 'Clock', 'Document', 'Calendar', 'Edit', 'Settings']);
  });
});

describe('icon font file', () => {
  it('is the "icomoon" family on a 1024 em with the baseline 6.25 % up', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // The baseline lies 6.25 % of 1024, that is 64 units, above the bottom, which leaves 960 above
    // it.
    expect(font.ascender).toBe(960);
    expect(font.descender).toBe(-64);
  });

  it('maps each code point of the glyph set to an outline with the selection’s advance width', () => {
    for (const icon of selection.icons) {
      for (const code of codesOf(icon)) {
        // A character the font does not map yields glyph 0, the "missing" glyph, hence the test
        // for an index above 0. Name and code are compared along with it so that a failure tells
        // which icon it is.
        const glyph = font.charToGlyph(String.fromCodePoint(code));
        expect({ name: icon.properties.name, code, index: glyph.index > 0 }).toEqual({
          name: icon.properties.name,
          code,
          index: true,
        });
        // Every layer of an icon has the icon's full advance width, not a share of it.
        expect(glyph.advanceWidth).toBe(widthOf(icon));
        expect(glyph.path.commands.length).toBeGreaterThan(0);
      }
    }
  });

  it('has no private-use character that the selection lacks', () => {
    const inSelection = new Set(selection.icons.flatMap(codesOf));
    // The cmap keys are strings, hence Number. The range is the private use area, so ordinary
    // characters such as a space are left out.
    const inFont = Object.keys(font.tables.cmap.glyphIndexMap as Record<string, number>)
      .map(Number)
      .filter((code) => code >= 0xe000 && code <= 0xf8ff);
    // The default sort compares as text, which is enough here: both sides are sorted alike and the
    // codes in this range all have five decimal digits.
    expect(inFont.sort()).toEqual([...inSelection].sort());
  });
});
