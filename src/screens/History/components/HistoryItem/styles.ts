/*
 * Looks of a history line, shared by the receipt and the transaction bodies. A title takes the
 * width its row has left, which keeps the sum or the points at the right edge. The points style
 * has no colour: debit or credit must be added after it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  button: { marginBottom: 16, alignSelf: 'center' },
  content: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: fonts.Montserrat_Bold,
    fontSize: 14,
    color: colors.black_3F3F3F,
  },
  address: {
    marginVertical: 4,
    fontFamily: fonts.Montserrat_Regular,
    fontSize: 14,
    color: colors.black_3F3F3F,
  },
  date: { fontFamily: fonts.Montserrat_Regular, fontSize: 12, color: colors.gray_A0A0A0 },
  accrued: { fontFamily: fonts.Montserrat_Bold, fontSize: 14, color: colors.green_8DC73F },
  points: { fontFamily: fonts.Montserrat_Bold, fontSize: 18 },
  debit: { color: colors.orange_FF910A },
  credit: { color: colors.green_8DC73F },
});
