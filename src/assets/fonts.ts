import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { fonts } from '../constants';
import icomoon from './fonts/icomoon.ttf';
import { iconFontFamily } from './glyphs';

// Font files by the family names that styles ask for: the three of `fonts` and the icon font's own.
export const fontSources: Record<string, number> = {
  [fonts.Montserrat_Bold]: Montserrat_700Bold,
  [fonts.Montserrat_Medium]: Montserrat_500Medium,
  [fonts.Montserrat_Regular]: Montserrat_400Regular,
  [iconFontFamily]: icomoon,
};
