/*
 * Looks of the legal text page; the padding sits on the scrolled content, so it moves with the
 * text.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  text: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.black_3F3F3F,
  },
});
