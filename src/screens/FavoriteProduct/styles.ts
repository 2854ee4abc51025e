/*
 * Styles the category page: one white full-size style serves both the outer view and the list,
 * while the side padding belongs to the list's content.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

/**
 * The terms link aligns itself to the start, so it is only as wide as its title.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 22,
    lineHeight: 32,
    color: colors.black_212121,
  },
  description: {
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black_3F3F3F,
  },
  termsLink: { alignSelf: 'flex-start', marginTop: 24, marginBottom: 24 },
  termsTitle: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    color: colors.orange_FF910A,
  },
  showAll: { marginTop: 8 },
  showAllTitle: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    color: colors.black_212121,
  },
});
