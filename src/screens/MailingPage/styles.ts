/*
 * Gives a mailing screen its widths, both taken off the window width, its screen styles and a
 * table of looks for HTML tags. Two small builders fill the table, so an entry states just what
 * differs.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

// The HTML is laid out this wide; the header title is kept this narrow.
export const CONTENT_WIDTH = sizes.window_width - 20;
export const TITLE_MAX_WIDTH = sizes.window_width - 80;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  title: {
    maxWidth: TITLE_MAX_WIDTH,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.black_212121,
  },
});

/**
 * Size and weight fall with the level, from 20 for h1 to 14 for h4; in this table an h4 differs
 * from a p by its colour alone.
 */
const heading = (fontWeight: '900' | '700' | '500' | '400', fontSize: number) => ({
  color: colors.black_212121,
  fontWeight,
  fontSize,
});
const bodyText = (fontWeight: '300' | '400' | '500') => ({
  color: colors.black_3F3F3F,
  fontWeight,
  fontSize: 14,
});

// Per-tag looks of a mailing's body.
export const tagsStyles = {
  body: { ...bodyText('300'), padding: 8, whiteSpace: 'normal' },
  h1: heading('900', 20),
  h2: heading('700', 18),
  h3: heading('500', 16),
  h4: heading('400', 14),
  div: bodyText('500'),
  p: bodyText('400'),
  b: { ...bodyText('500'), textAlign: 'left', marginTop: 20 },
  a: { color: colors.green_27AE60 },
} as const;
