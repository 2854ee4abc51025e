/*
 * Sets the spacing under a row and the look of the add-child line, whose height stays at 50 while
 * margins and font size are scaled.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { moderateScale, scale, verticalScale } from '../../../../utils';

export const styles = StyleSheet.create({
  field: { marginBottom: verticalScale(12) },
  addChild: { flexDirection: 'row', alignItems: 'center', height: 50 },
  addChildText: {
    marginLeft: scale(8),
    fontFamily: fonts.Montserrat_Medium,
    fontSize: moderateScale(14),
    color: colors.black_212121,
  },
});
