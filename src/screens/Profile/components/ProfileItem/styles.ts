/*
 * Styles a menu row as a rounded bar over a faint shadow, with measures scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';
import { moderateScale, scale, verticalScale } from '../../../../utils';

/**
 * The shadow reaches 10 scaled units below the row, inside the 16 of its bottom margin, so it
 * stops short of the next row.
 */
export const styles = StyleSheet.create({
  row: { marginBottom: verticalScale(16) },
  shadow: {
    position: 'absolute',
    top: verticalScale(6),
    left: scale(4),
    right: scale(4),
    bottom: -verticalScale(10),
    opacity: 0.25,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  title: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: fonts.Montserrat_Medium,
    fontSize: moderateScale(16),
    color: colors.black_212121,
  },
  chevron: { marginLeft: scale(8) },
});
