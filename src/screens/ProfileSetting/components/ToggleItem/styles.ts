/*
 * Styles of a toggle row. The title takes all the free width, which keeps the mark at the right
 * edge, and the minimum height lets a long title make the row taller.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { moderateScale, scale, verticalScale } from '../../../../utils';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    paddingHorizontal: scale(16),
    minHeight: verticalScale(48),
    borderRadius: 12,
    backgroundColor: colors.gray_F2F3F5,
  },
  title: {
    flex: 1,
    marginRight: scale(12),
    fontFamily: fonts.Montserrat_Medium,
    fontSize: moderateScale(14),
    color: colors.black_212121,
  },
});
