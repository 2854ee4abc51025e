import { fonts } from '../constants';
import { iconFontFamily } from './glyphs';
import Montserrat_400Regular from './fonts/web/Montserrat_400Regular.woff2';
import Montserrat_500Medium from './fonts/web/Montserrat_500Medium.woff2';
import Montserrat_700Bold from './fonts/web/Montserrat_700Bold.woff2';
import icomoon from './fonts/web/icomoon.woff2';

// The browser's fonts: compressed subsets of the same files (scripts/fonts/build-web-fonts.mjs), a tenth of the
// TTFs' size; the web export preloads them from the page's head.
export const fontSources: Record<string, number> = {
  [fonts.Montserrat_Bold]: Montserrat_700Bold,
  [fonts.Montserrat_Medium]: Montserrat_500Medium,
  [fonts.Montserrat_Regular]: Montserrat_400Regular,
  [iconFontFamily]: icomoon,
};
