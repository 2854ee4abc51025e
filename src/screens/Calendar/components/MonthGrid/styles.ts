/*
 * Lets the month cells wrap in a row, so their width decides how many stand side by side.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  year: {
    marginTop: 16,
    marginBottom: 16,
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 16,
    color: colors.gray_777777,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
