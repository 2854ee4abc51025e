// The one way into the app's constants: modules import from here, never from the files behind it. The legal
// texts alone are left out: the screen that shows them takes them itself, so the browser loads them with it.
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
