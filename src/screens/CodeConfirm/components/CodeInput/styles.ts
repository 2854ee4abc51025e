/*
 * Styles the code field's row of square cells and the characters in them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * `digit` and `placeholder` differ only in colour, so a typed digit takes the grey zero's place
 * without shifting.
 */
export const styles = StyleSheet.create({
  root: { marginTop: 24, justifyContent: 'space-between', gap: 16 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: colors.gray_F2F3F5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.black_212121 },
  placeholder: { fontFamily: fonts.Montserrat_Bold, fontSize: 16, color: colors.gray_AFAFAF },
});
