/*
 * Splits a purchased line into two columns, the name and the figures.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

/**
 * `name` has a fixed 70% share, so long names wrap there; `right` takes the remainder and aligns
 * its texts to the right edge.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 8 },
  name: { width: '70%', fontFamily: fonts.Montserrat_Medium, fontSize: 14, color: colors.black_3F3F3F },
  right: { flex: 1, alignItems: 'flex-end' },
  payment: { fontFamily: fonts.Montserrat_Regular, fontSize: 16, color: colors.black_3F3F3F },
  quantity: { fontFamily: fonts.Montserrat_Regular, fontSize: 14, color: colors.gray_A0A0A0 },
});
