/*
 * Styles the about screen: a centred logo, a block for the rating question and a small grey
 * version line. The two buttons are pushed to the edges of their row, so the spare width becomes
 * the gap between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: sizes.padding },
  logo: { width: 160, height: 40, alignSelf: 'center', marginBottom: 50 },
  rating: { height: 100, marginVertical: 30 },
  question: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 16,
    color: colors.black_212121,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  version: {
    marginBottom: 50,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.gray_777777,
    textAlign: 'center',
  },
});
