/*
 * Looks of the terms page: the screen's own views, and the tags inside the HTML.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

/**
 * Also used for the HTML width: a 390 wide window leaves 390 - 2 * 24 = 342.
 */
export const PAGE_PADDING = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: PAGE_PADDING },
});

// Per-tag looks of the terms page.
export const tagsStyles = {
  body: { fontFamily: fonts.Montserrat_Regular, fontSize: 14, color: colors.black_212121 },
  h1: { fontFamily: fonts.Montserrat_Bold },
  h2: { fontFamily: fonts.Montserrat_Bold },
  h3: { fontFamily: fonts.Montserrat_Bold },
  a: { color: colors.green_27AE60 },
} as const;
