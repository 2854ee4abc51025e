// The one way into the app's pictures and font files.
export { assets, type AssetName } from './images';
export { SVG, svgSize, type SVGProps } from './svg/SVG';
export { type SvgName } from './svg/drawings';
export { fontSources } from './fonts';
export { glyphChar, glyphCodes, iconFontFamily } from './glyphs';
