/*
 * Styles of a month cell, in which the band and the pill share one radius so that their rounded
 * ends coincide.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../../../constants';

/**
 * Half the cell's height of 32, which makes the pill's ends full semicircles.
 */
const RADIUS = 16;

/**
 * Three cells make a row; computed once at load, so a later window resize leaves it as it was.
 */
export const CELL_WIDTH = (sizes.window_width - sizes.doublePadding) / 3;

export const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: 32, marginBottom: 16 },
  band: { backgroundColor: colors.green_E5FFF0 },
  roundLeft: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  roundRight: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS },
  pill: { backgroundColor: colors.green_27AE60 },
  name: { fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_212121 },
  disabled: { color: colors.gray_A0A0A0 },
  pillName: { color: colors.white_FFFFFF },
});
