/*
 * Lays the kopecks beside the whole sum, aligned to the top of the row like a raised index.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../../constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { fontFamily: fonts.Montserrat_Bold, fontSize: 18, color: colors.black_3F3F3F },
  kopecks: { fontFamily: fonts.Montserrat_Bold, fontSize: 12, lineHeight: 16, color: colors.black_3F3F3F },
});
