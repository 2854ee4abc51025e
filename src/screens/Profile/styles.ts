/*
 * Lays out the profile menu; the greeting, the spinner and the failure notice share one scaled
 * bottom gap of 24, so the rows below start at the same distance from each.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../constants';
import { moderateScale, verticalScale } from '../../utils';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: sizes.padding },
  greeting: {
    marginBottom: verticalScale(24),
    fontFamily: fonts.Montserrat_Bold,
    fontSize: moderateScale(20),
    color: colors.black_212121,
  },
  loading: { marginBottom: verticalScale(24) },
  // The screen's padding is its own.
  failure: { marginHorizontal: 0, marginTop: 0, marginBottom: verticalScale(24) },
});
