/*
 * Styles the controls part of the gallery: headed blocks, and rows of captioned cells.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../constants';

/**
 * The gap of 24 also separates wrapped lines of a row; a cell is at least 64 wide and grows with
 * its caption.
 */
export const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.green_2F6D1E, marginBottom: 12 },
  subheading: {
    fontFamily: fonts.Montserrat_Medium,
    fontSize: 14,
    color: colors.black_212121,
    marginTop: 8,
    marginBottom: 8,
  },
  caption: { fontFamily: fonts.Montserrat_Regular, fontSize: 11, color: colors.gray_777777, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 24, marginBottom: 8 },
  cell: { alignItems: 'center', minWidth: 64 },
  stack: { gap: 8 },
});
