/*
 * Styles of a settings section, with sizes scaled through the shared helpers. The number styles
 * set just weight and colour, because the number is a Text nested in the description and inherits
 * its size and line height.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { moderateScale, verticalScale } from '../../../../utils';

export const styles = StyleSheet.create({
  block: { marginBottom: verticalScale(32) },
  title: {
    fontFamily: fonts.Montserrat_Bold,
    fontSize: moderateScale(18),
    color: colors.black_212121,
  },
  description: {
    marginTop: verticalScale(8),
    fontFamily: fonts.Montserrat_Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.gray_777777,
  },
  number: { fontFamily: fonts.Montserrat_Bold },
  numberRed: { color: colors.red_EB5757 },
  numberGreen: { color: colors.green_27AE60 },
});
