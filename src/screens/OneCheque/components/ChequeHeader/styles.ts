/*
 * Styles the receipt's top block, where one row style serves both the sum line and the date line.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * With `space-between` the date stays at the left when no points are drawn beside it. `sum` aligns
 * its children to the top, so the 12-point kopecks sit raised beside the 18-point whole part.
 */
export const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_F2F3F5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 14,
    color: colors.black_3F3F3F,
  },
  sum: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.black_3F3F3F },
  kopecks: { fontFamily: fonts.Montserrat_Bold, fontSize: 12, lineHeight: 16, color: colors.black_3F3F3F },
  address: {
    marginVertical: 4,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.black_3F3F3F,
  },
  date: { fontFamily: fonts.Montserrat_Regular, fontSize: 12, color: colors.gray_A0A0A0 },
  accrued: { fontFamily: fonts.Montserrat_Bold, fontSize: 14, color: colors.green_8DC73F },
});
