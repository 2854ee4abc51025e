import selection from './fonts/selection.json';

// The glyph set of the icon font: glyph names to code points, and the font family it is drawn in.
export const iconFontFamily: string = selection.preferences.fontPref.metadata.fontFamily;

export const glyphCodes: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

// The character that draws `name`, or undefined for a name the font lacks.
export function glyphChar(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(glyphCodes, name) ? glyphCodes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}
