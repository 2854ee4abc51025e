// Everything the constants index offers on every platform; the index adds the legal texts (see index.web.ts).
export { BUILD_VERSION } from './buildVersion';
export { colors, listColors, type ColorName } from './colors';
export { device } from './device';
export { fonts, type FontName } from './fonts';
export { gradients } from './gradients';
export { languages, type LanguageCode } from './languages';
export { sizes, type Sizes } from './sizes';
export { urls } from './urls';
export { initRegion } from './initRegion';
// Build-time settings that have no place above (IP lookup, maps base address, support contacts).
export { config } from './config';
