/*
 * Lays out the points block and gives its two values their separate colours.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * `title` takes the free width and so pushes the value to the right edge; `value` sets no colour
 * because `used` or `accrued` supplies it.
 */
export const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.gray_F2F3F5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 16,
    color: colors.black_3F3F3F,
  },
  value: { fontFamily: fonts.Montserrat_Bold, fontSize: 16 },
  used: { color: colors.orange_FF910A },
  accrued: { color: colors.green_8DC73F },
});
